import { useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { PictureView } from 'App/platform/pictureView';
import { Colors } from 'App/theme/Colors';
import { Images } from 'App/theme/Images';
import { type PictureSource, sourceUri } from './CachedImage';

type Props = {
  source?: PictureSource | null;
  /** Its `height` sizes the holder. */
  style?: StyleProp<ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Makes a pressable picture a button of this name; without one its press only repeats a named
   * control beside it, for pointers, and assistive technology and the keyboard skip it.
   */
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

const FADE_MS = 500;

const uriOf = sourceUri;

/**
 * A picture that fades in once it has loaded, with a spinner until then; a missing or broken
 * picture shows the default picture instead.
 */
export function FadeInImage({
  source,
  style,
  imageStyle,
  resizeMode,
  onPress,
  accessibilityLabel,
  onLoad,
  onError,
  testID,
}: Props) {
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<PictureSource>(source ?? Images.defaultImage);
  const [lastSource, setLastSource] = useState(source);

  // A new picture replaces the old one in place: no second spinner and no second fade.
  const formerUri = uriOf(lastSource);
  const changed = formerUri !== undefined ? uriOf(source) !== formerUri : source !== lastSource;
  if (changed) {
    setLastSource(source);
    setShown(source ?? Images.defaultImage);
  }

  const handleLoad = () => {
    setLoading(false);
    onLoad?.();
  };
  const handleError = () => {
    setLoading(false);
    setShown(Images.defaultImage);
    onError?.();
  };

  const holderStyle = { height: StyleSheet.flatten(style)?.height };
  const picture = (
    <>
      <PictureView
        uri={uriOf(shown) ?? Images.defaultImage.uri}
        resizeMode={resizeMode}
        style={[style, imageStyle, loading ? hidden : visible]}
        onLoad={handleLoad}
        onError={handleError}
        testID={testID}
      />
      {loading ? <ActivityIndicator size="small" color={Colors.primaryColor} style={styles.spinner} /> : null}
    </>
  );
  return onPress ? (
    <TouchableOpacity
      style={holderStyle}
      onPress={onPress}
      {...(accessibilityLabel
        ? { accessibilityRole: 'button', accessibilityLabel }
        : { focusable: false, 'aria-hidden': true })}
    >
      {picture}
    </TouchableOpacity>
  ) : (
    <View style={holderStyle}>{picture}</View>
  );
}

// The browser plays the fade: a timed animation per picture would run script on every frame while
// a list of them scrolls in.
const fade = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ImageStyle;
const hidden: ImageStyle = { opacity: 0, ...fade };
const visible: ImageStyle = { opacity: 1, ...fade };

const styles = StyleSheet.create({
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
