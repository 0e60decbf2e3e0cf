import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A picture: an address record `{ uri }` or one of the app's own pictures (`Images`). */
export type PictureSource = ImageSourcePropType;

type Props = {
  source?: PictureSource;
  /** Its `height` sizes the picture. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/** A plain picture for small local icons: no fade, no spinner, no default picture. */
export function CachedImage({ source, style, resizeMode, testID }: Props) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
