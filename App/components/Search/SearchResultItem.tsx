/*
 * Draws a search hit as one pressable row, with a thumbnail of fixed size and the texts taking the
 * remaining width. It holds no state and leaves the press to its host. The thumbnail's measures
 * are shared by the frame, the picture and the address's width limit, so changing them moves all
 * three together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FadeInImage } from 'App/components/FadeInImage';
import { imageUrl } from 'App/lib/ImageAddress';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  /**
   * A missing picture is passed on as an empty string, so the row keeps its thumbnail space and
   * the texts stay aligned with other rows.
   */
  image?: string | null;
  name: string;
  address: string;
  onPress: () => void;
};

/**
 * Worked out once when the module loads: a screen 375 wide and 850 high gives a thumbnail of 75 by
 * 50.
 */
const THUMB_WIDTH = Metrics.screenWidth / 5;
const THUMB_HEIGHT = Metrics.screenHeight / 17;

/** One row of the search: the thumbnail beside the name over the address. */
export function SearchResultItem({ image, name, address, onPress }: Props) {
  // The picture is requested in one fixed size whatever the screen, and "cover" then crops it to
  // the thumbnail's shape. Both texts are held to one line, so long names cannot make rows differ
  // in height.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <View style={styles.frame}>
        <FadeInImage
          source={{ uri: imageUrl(image ?? '', '692', '311') }}
          style={styles.thumb}
          resizeMode="cover"
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The frame clips the picture to its rounded corners, which needs the hidden overflow. The address
 * limit takes the thumbnail, two margins and a further 24 off the screen: with a width of 375 and
 * a margin of 10, 375 - 24 - 75 - 20 leaves 256.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMargin },
  frame: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  texts: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.style.medium, ...Fonts.style.boldFont, color: Colors.darkText },
  address: {
    ...Fonts.style.description,
    color: Colors.darkText,
    maxWidth: Metrics.screenWidth - 24 - THUMB_WIDTH - 2 * Metrics.baseMargin,
  },
});
