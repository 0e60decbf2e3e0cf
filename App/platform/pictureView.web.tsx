// A picture on the web: one picture element inside a box. The UI kit's picture watches its own size
// (a timer and a forced layout for each picture whenever the layout changes), loads every address a
// second time to learn when it is there and draws it twice (a background and a hidden copy), which
// a screen of pictures pays for while its first answers wait.
import { type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureViewProps } from './pictureView.types';

const fits: Record<'cover' | 'contain', CSSProperties> = {
  cover: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  contain: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' },
};

/** The id of the filter that fills a picture's shape with `color`; one per colour, the same in every picture. */
const tintId = (color: string) => `picture-tint-${color.replace(/[^a-zA-Z0-9]/g, '')}`;

// The filter that draws a picture's shape in one colour: the colour where the picture is opaque.
function TintFilter({ color }: { color: string }) {
  return (
    <svg aria-hidden width={0} height={0} style={{ position: 'absolute' }}>
      <filter id={tintId(color)}>
        <feFlood floodColor={color} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
    </svg>
  );
}

export function PictureView({
  uri,
  style,
  resizeMode = 'cover',
  tintColor,
  onLoad,
  onError,
  testID,
}: PictureViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {tintColor ? <TintFilter color={tintColor} /> : null}
      <img
        alt=""
        draggable={false}
        src={uri}
        style={tintColor ? { ...fits[resizeMode], filter: `url(#${tintId(tintColor)})` } : fits[resizeMode]}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As the UI kit's picture: its corners clip the picture, and it starts a stacking order of its own.
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
