// A picture on the web: one picture element inside a box. The UI kit's picture watches its own size,
// loads every address a second time to learn when it is there and draws it twice (a background and
// a hidden copy), which a long list of pictures pays for at every row it mounts.
import { type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureViewProps } from './pictureView.types';

const fits: Record<'cover' | 'contain', CSSProperties> = {
  cover: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  contain: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' },
};

export function PictureView({ uri, style, resizeMode = 'cover', onLoad, onError, testID }: PictureViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img alt="" draggable={false} src={uri} style={fits[resizeMode]} onLoad={onLoad} onError={onError} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As the UI kit's picture: its corners clip the picture, and it starts a stacking order of its own.
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
