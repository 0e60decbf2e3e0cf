import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from 'App/components/CachedImage';
import { FadeInImage } from 'App/components/FadeInImage';
import { imageUrl } from 'App/lib/ImageAddress';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { type ImageSource } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';

/** A remote picture's address (asked of the image service in size), or one of the app's own pictures. */
export type TilePicture = string | ImageSource;

/** What every Discover tile takes: a press reports its label, id and row type. */
export type DiscoverTileProps = {
  id: string | readonly string[];
  t: string;
  label: string;
  type: string;
  onPress?: (label: string, id: string | readonly string[], type: string) => void;
  isFirstElement?: boolean;
  isLastElement?: boolean;
  /** Turns `t` into the label's text; the identity when not given. */
  formatter?: (text: string) => string;
};

type Props = DiscoverTileProps & { imgSrc: TilePicture | null };

export const identity = (text: string) => text;

/** A square district tile: its picture under a dark veil with the centred name. */
export const DiscoverSliderTile = memo(function DiscoverSliderTile({
  id,
  t,
  label,
  type,
  imgSrc,
  onPress,
  isFirstElement,
  isLastElement,
  formatter = identity,
}: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.25}
      onPress={() => onPress?.(label, id, type)}
      style={[styles.container, isFirstElement && styles.firstEle, isLastElement && styles.lastEle]}
      accessibilityRole="button"
    >
      {typeof imgSrc === 'string' ? (
        <FadeInImage
          source={{ uri: imageUrl(imgSrc, '360', '240') }}
          style={styles.cardImage}
          resizeMode="cover"
        />
      ) : (
        <CachedImage source={imgSrc ?? undefined} style={styles.cardImage} resizeMode="cover" />
      )}
      <View style={styles.innerContainer}>
        <Text style={styles.text}>{formatter(t)}</Text>
      </View>
    </TouchableOpacity>
  );
});

const side = Metrics.screenWidth * 0.27;
const sideMargin = Metrics.screenWidth * 0.02;
/** A tile's width with its side margins: the step from one tile of a row to the next. */
export const TILE_PITCH = side + 2 * sideMargin;
// The tile's own veil, darker and warmer than the theme's window tint.
const TILE_VEIL = 'rgba(27,28,28,0.4)';

const styles = StyleSheet.create({
  container: {
    width: side,
    height: side,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 20,
    marginHorizontal: sideMargin,
  },
  firstEle: { marginLeft: Metrics.defaultMargin },
  // Declared after the first tile's margin, so a single tile takes the last tile's margins.
  lastEle: { marginLeft: Metrics.screenWidth * 0.015, marginRight: Metrics.screenWidth * 0.04 },
  cardImage: { width: side, height: side },
  innerContainer: {
    ...StyleSheet.absoluteFill,
    width: side,
    height: side,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TILE_VEIL,
  },
  text: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.bold,
    // A long district name breaks inside the word, as a phone's text view does, instead of
    // running past the tile; the style types lack this browser property.
    ...({ wordBreak: 'break-word' } as object),
  },
});
