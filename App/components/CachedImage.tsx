import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, View } from 'react-native';
import { PictureView } from 'App/platform/pictureView';

/** A picture: an address record `{ uri }` or one of the app's own pictures (`Images`). */
export type PictureSource = ImageSourcePropType;

type Props = {
  source?: PictureSource;
  /** Its `height` sizes the picture. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  /** Draws the picture's shape in this one colour. */
  tintColor?: string;
  testID?: string;
};

/** The address of a source that names one, as the app's own pictures and remote ones do. */
export function sourceUri(source: PictureSource | null | undefined): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
    ? source.uri
    : undefined;
}

/** A plain picture for small local icons: no fade, no spinner, no default picture. */
export function CachedImage({ source, style, resizeMode, tintColor, testID }: Props) {
  const uri = sourceUri(source);
  if (uri) {
    return (
      <PictureView uri={uri} style={style} resizeMode={resizeMode} tintColor={tintColor} testID={testID} />
    );
  }
  // A bundled module number (native builds) is the kit's to resolve.
  return source === undefined ? (
    <View style={style} testID={testID} />
  ) : (
    <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />
  );
}
