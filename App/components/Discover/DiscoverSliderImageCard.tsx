/*
 * Draws one picture card of a Discover row, with its text laid over the remote picture. The
 * picture comes from the address in imgSrc, and the text is `t` passed through the formatter. A
 * press reports label, id and type, so the row's handler can tell what was chosen without knowing
 * the card.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FadeInImage } from 'App/components/FadeInImage';
import { imageUrl } from 'App/lib/ImageAddress';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { verticalScale } from 'App/theme/Scaling';
import { type DiscoverTileProps, identity } from './DiscoverSliderTile';
import { FlatDiscoverSliderTypes } from './FlatDiscoverSlider';
import { DISCOVER_CARD } from './RestaurantSliderCard';

type Props = DiscoverTileProps & {
  /** A picture address. */
  imgSrc: string;
};

/** A picture card with its label over the picture's lower edge; a cuisine's label is larger. */
export const DiscoverSliderImageCard = memo(function DiscoverSliderImageCard({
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
  // Any type other than cuisine gets the smaller title, so an unknown type still draws.
  const labelStyle = type === FlatDiscoverSliderTypes.cuisine ? styles.bigTitle : styles.title;
  // The label's frame follows the picture, which puts it on top; it fills the card and pushes the
  // text to the bottom.
  return (
    <TouchableOpacity
      onPress={() => onPress?.(label, id, type)}
      style={[styles.card, isFirstElement && styles.first, isLastElement && styles.last]}
      accessibilityRole="button"
    >
      <FadeInImage
        source={{ uri: imageUrl(imgSrc, '360', '240') }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.labelFrame}>
        <Text style={[styles.label, labelStyle]} numberOfLines={3}>
          {formatter(t)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture is square although it is asked for at 360 by 240, so "cover" crops what overhangs.
 */
const side = verticalScale(160);

const styles = StyleSheet.create({
  card: {
    ...DISCOVER_CARD,
    marginHorizontal: 8,
    marginTop: 12,
    marginBottom: 16,
  },
  first: { marginLeft: Metrics.defaultMargin },
  last: { marginRight: Metrics.defaultMargin },
  picture: { width: side, height: side, borderRadius: 10 },
  labelFrame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  label: {
    ...Fonts.style.textShadow,
    color: Colors.notThatWhite,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
  },
  bigTitle: { fontSize: Fonts.size.input, marginBottom: 12, marginHorizontal: 12 },
  title: { fontSize: Fonts.size.small, marginBottom: 18, marginHorizontal: 13 },
});
