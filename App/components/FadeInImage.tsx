import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type GestureResponderEvent,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Images } from 'App/theme/Images';
import { type PictureSource } from './CachedImage';

type Props = Omit<ImageProps, 'source' | 'style' | 'resizeMode'> & {
  source?: PictureSource | null;
  /** Its `height` sizes the holder. */
  style?: StyleProp<ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  onPress?: (event: GestureResponderEvent) => void;
};

const FADE_MS = 500;

const uriOf = (source: PictureSource | null | undefined) =>
  source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? source.uri : undefined;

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
  onLoad,
  onError,
  ...rest
}: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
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

  const fadeIn = () => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  const handleLoad = (event: ImageLoadEvent) => {
    setLoading(false);
    fadeIn();
    onLoad?.(event);
  };
  const handleError = (event: ImageErrorEvent) => {
    setLoading(false);
    setShown(Images.defaultImage);
    fadeIn();
    onError?.(event);
  };

  const holderStyle = { height: StyleSheet.flatten(style)?.height };
  const picture = (
    <>
      <Animated.Image
        {...rest}
        source={shown}
        resizeMode={resizeMode}
        style={[style, imageStyle, { opacity }]}
        onLoad={handleLoad}
        onError={handleError}
      />
      {loading ? <ActivityIndicator size="small" color={Colors.primaryColor} style={styles.spinner} /> : null}
    </>
  );
  return onPress ? (
    <TouchableOpacity style={holderStyle} onPress={onPress}>
      {picture}
    </TouchableOpacity>
  ) : (
    <View style={holderStyle}>{picture}</View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
