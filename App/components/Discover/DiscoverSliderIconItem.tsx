/*
 * Draws one cuisine tile, a boxed picture over a single line of text. The key `t` does two jobs:
 * it picks the picture and, passed through the formatter, becomes the visible text. The label is
 * not drawn; it only goes back to the row with the id and type on a press.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FadeInImage } from 'App/components/FadeInImage';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { type DiscoverTileProps, identity } from './DiscoverSliderTile';

type Props = DiscoverTileProps;

/** A cuisine's own picture (`t` is its key) in a small box, with its label below. */
export const DiscoverSliderIconItem = memo(function DiscoverSliderIconItem({
  id,
  t,
  label,
  type,
  onPress,
  isFirstElement,
  isLastElement,
  formatter = identity,
}: Props) {
  // The first and last styles set one side each, and a one-sided margin wins over
  // marginHorizontal, so the row's ends line up with the page margin.
  return (
    <TouchableOpacity
      onPress={() => onPress?.(label, id, type)}
      style={[styles.item, isFirstElement && styles.first, isLastElement && styles.last]}
      accessibilityRole="button"
    >
      <View style={styles.box}>
        <FadeInImage
          source={Images.cuisines[t] ?? Images.defaultImage}
          style={styles.icon}
          resizeMode="contain"
        />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {formatter(t)}
      </Text>
    </TouchableOpacity>
  );
});

const { screenWidth, screenHeight, defaultMargin } = Metrics;
/**
 * On a screen 884 high the box is 68 and the icon 52, which leaves 8 free on each side.
 */
const boxSide = screenHeight / 13;
const iconSide = screenHeight / 17;

/**
 * The label is one default margin wider than the box, giving longer names room before they are
 * cut.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    marginHorizontal: defaultMargin / 3,
    marginTop: defaultMargin,
  },
  first: { marginLeft: defaultMargin },
  last: { marginRight: defaultMargin },
  box: {
    width: boxSide,
    height: boxSide,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 11,
  },
  icon: { width: iconSide, height: iconSide },
  label: {
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
    fontSize: (screenHeight / screenWidth) * 5.5,
    width: boxSide + defaultMargin,
    textAlign: 'center',
  },
});
