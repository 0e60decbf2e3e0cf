import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from an address, drawn into a box the caller sizes. */
export interface PictureViewProps {
  uri: string;
  /** Laid over the box; its size and corners are the picture's. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills the box: cropped to cover it (the default) or wholly inside it. */
  resizeMode?: 'cover' | 'contain';
  /** Draws the picture's shape in this one colour (an icon in the colour of its state). */
  tintColor?: string;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
