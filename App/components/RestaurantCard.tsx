/*
 * Draws one restaurant as a large pressable card and keeps no state: what appears follows from the
 * props of the current render. The card first derives its slot list, rating visibility and price
 * text, then lays out the picture area, the rating line, the district line and the slot strip. The
 * picture area receives the card's props whole and passes the favourite state on to the heart.
 * Taps on the card, the heart and a slot go to separate callbacks of the owner, who must pass new
 * props for the card to look different.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { imageUrl } from 'App/lib/ImageAddress';
import { averageRatingText, isRatingShown, priceRangeText } from 'App/lib/RestaurantTexts';
import type { TotalRating } from 'App/services/restaurants.schema';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { AnimatableView } from './animations/AnimatableView';
import { FadeInImage } from './FadeInImage';
import { IconActionButton } from './IconActionButton';
import { RatingStars } from './RatingStars';
import { FlatTimeSelection } from './TimeSlots/FlatTimeSelection';

/** The card's height with its time-slot strip. */
export const CARD_SIZE = 340;
/** The card's height without a time-slot strip. */
export const CARD_SIZE_WITHOUT_TIME_SLOTS = 273;

/**
 * Nearly everything may be missing: the card leaves out the part concerned instead of drawing it
 * empty. The rating is the exception, as its line then falls back to a fixed text.
 */
type Props = {
  onPress?: (() => void) | null;
  onPressTimeSlot?: ((slot: TimeSlot) => void) | null;
  image?: string | null;
  /** When set, the picture with its title, badges and heart is left out. */
  images?: unknown;
  name?: string | null;
  cuisine?: string | null;
  area?: string | null;
  /** Cents. */
  beginPrice?: number | null;
  /**
   * Cents as well. Without it the line shows the start price alone, such as 15 EUR for 1500.
   */
  endPrice?: number | null;
  /**
   * Already formatted with its unit; the card only puts "ca." before it. An empty text hides it.
   */
  humanReadableDistance?: string;
  totalRating?: TotalRating | null;
  /**
   * Null, missing and empty all mean a card without the strip.
   */
  selection?: readonly TimeSlot[] | null;
  /**
   * Percent. Zero shows no badge, just like a missing value.
   */
  maxDiscount?: number | null;
  isNew?: boolean;
  /** null or missing shows no heart. */
  isFavourite?: boolean | null;
  /**
   * Called for a filled and an empty heart alike; the card does not flip `isFavourite` itself, so
   * the owner decides what the tap means and passes the new value back.
   */
  onPressFavourite?: (() => void) | null;
  /**
   * Also the stem for the ids of the inner parts, `-slots` and `-heart`; without it they get none.
   */
  testID?: string;
};

/**
 * Worked out once when the module loads, so it does not follow a later change of the window. A
 * screen height of 660 gives a circle of 30 with a radius of 15 and an icon of 18.
 */
const HEART_SIDE = Metrics.screenHeight / 22;

/** A large card of one restaurant: picture with title and badges, rating, district, price and slots. */
export function RestaurantCard(props: Props) {
  // `images` is tested for truthiness alone, so an empty array also removes the picture area.
  const { onPress, onPressTimeSlot, images, humanReadableDistance = '', totalRating, testID } = props;
  // Reduces every form of "no slots" to null, so that the strip, the line limit and the bottom
  // margin below all depend on one value and cannot disagree.
  const slots = Array.isArray(props.selection) && props.selection.length > 0 ? props.selection : null;
  // Also narrows the type: where `rated` is true, `totalRating` is known to be present and its
  // fields are read without another check.
  const rated = isRatingShown(totalRating);
  // Null when there is no price to show, which the next line relies on to leave out the currency
  // too.
  const price = priceRangeText(props.beginPrice, props.endPrice);
  // Dropping the empty parts before joining keeps the dot from standing alone: area and price give
  // "Schwabing · 15 - 40 EUR", the area alone gives "Schwabing", and neither gives an empty text,
  // which hides the line.
  const district = [props.area, price === null ? null : `${price} EUR`].filter(Boolean).join(' · ');
  // With a strip the district is held to one line, so a long name cannot push the slots down.
  // Without one it may wrap, and it takes the wider bottom margin because it then ends the card.
  return (
    <TouchableHighlight
      onPress={onPress ?? undefined}
      underlayColor={Colors.white}
      activeOpacity={0.25}
      style={RestaurantCardStyles.card}
      testID={testID}
    >
      <View>
        {images ? null : <PictureArea {...props} />}
        <View style={RestaurantCardStyles.ratingLine}>
          {humanReadableDistance !== '' ? (
            <Text style={RestaurantCardStyles.lineText}>{`ca. ${humanReadableDistance}`}</Text>
          ) : null}
          {rated ? (
            <RatingStars
              ratingCount={totalRating.averageRating}
              starSize={11}
              style={RestaurantCardStyles.stars}
            />
          ) : null}
          <Text style={RestaurantCardStyles.lineText}>
            {rated
              ? `${averageRatingText(totalRating.averageRating)} (${totalRating.ratingsCount})`
              : `< 10 ${lookupText('ratings')}`}
          </Text>
        </View>
        {district !== '' ? (
          <Text
            style={[
              RestaurantCardStyles.lineText,
              slots ? RestaurantCardStyles.priceLine : RestaurantCardStyles.priceLineAlone,
            ]}
            numberOfLines={slots ? 1 : undefined}
          >
            {district}
          </Text>
        ) : null}
        {slots ? (
          <FlatTimeSelection
            selection={slots}
            enableArrows
            onPress={onPressTimeSlot ?? undefined}
            style={RestaurantCardStyles.strip}
            testID={testID ? `${testID}-slots` : undefined}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The upper part of the card. Title, badges and heart are positioned absolutely over the picture,
 * so they add nothing to its fixed height, and they come after the picture in the tree so that
 * they are painted above it.
 */
function PictureArea({
  image,
  name,
  cuisine,
  maxDiscount,
  isNew,
  isFavourite,
  onPressFavourite,
  testID,
}: Props) {
  // Keeps the same source object until `image` changes, so a redraw for another prop does not hand
  // the picture a new source.
  const source = useMemo(() => ({ uri: imageUrl(image, '692', '311') }), [image]);
  // Zero has to be excluded by hand: it is a number, and without the second test the badge would
  // announce a discount of 0%.
  const hasDiscount = typeof maxDiscount === 'number' && maxDiscount !== 0;
  return (
    <View style={RestaurantCardStyles.pictureArea}>
      <FadeInImage source={source} style={RestaurantCardStyles.picture} resizeMode="cover" />
      {isNew === true ? <Text style={RestaurantCardStyles.newBadge}>{lookupText('new')}</Text> : null}
      {isFavourite === true || isFavourite === false ? (
        <View style={RestaurantCardStyles.heartHolder}>
          <Heart filled={isFavourite} onPress={onPressFavourite} testID={testID} />
        </View>
      ) : null}
      <Text style={RestaurantCardStyles.title} numberOfLines={1}>
        {name}
      </Text>
      <View style={RestaurantCardStyles.badges}>
        {hasDiscount ? (
          <Text style={[RestaurantCardStyles.badge, RestaurantCardStyles.discountBadge]}>
            {lookupText('upToDiscount', { maxDiscount })}
          </Text>
        ) : null}
        {cuisine ? (
          <Text style={[RestaurantCardStyles.badge, RestaurantCardStyles.cuisineBadge]} numberOfLines={1}>
            {cuisine}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The favourite button over the picture. Filled and empty differ in the icon and the pressed state
 * told to assistive technology; a missing callback still leaves the button drawn.
 */
function Heart({
  filled,
  onPress,
  testID,
}: {
  filled: boolean;
  onPress?: (() => void) | null;
  testID?: string;
}) {
  // Built once for both looks, then either wrapped in the animation or returned bare. Changing
  // between the two gives React another element type in this place, so the button is mounted anew.
  const button = (
    <IconActionButton
      icon={filled ? 'favorite' : 'favorite-border'}
      color={Colors.lightFire}
      size={HEART_SIDE * 0.6}
      onPress={onPress ?? undefined}
      accessibilityLabel={lookupText('accessibility.favourite')}
      pressed={filled}
      style={RestaurantCardStyles.heart}
      testID={testID ? `${testID}-heart` : undefined}
    />
  );
  // A new element each time the heart fills, so that the tada plays once per change.
  return filled ? (
    <AnimatableView animation="tada" delay={100} duration={1000}>
      {button}
    </AnimatableView>
  ) : (
    button
  );
}

/**
 * The base look that the badges share. It is spread into `newBadge`, which stands alone, and
 * registered as `badge`, which the discount and cuisine badges combine with their own colours. `as
 * const` keeps 'hidden' a literal type, as the style types demand.
 */
const badge = {
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.midi,
  paddingHorizontal: 6,
  paddingVertical: 2,
  marginRight: 6,
  borderRadius: 4,
  overflow: 'hidden',
} as const;

/** The card's looks. */
export const RestaurantCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    marginHorizontal: Metrics.defaultMargin,
    marginVertical: 12,
  },
  pictureArea: {
    height: 200,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  picture: {
    height: 200,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  newBadge: {
    ...badge,
    position: 'absolute',
    top: 16,
    left: 20,
    color: Colors.cyan,
    backgroundColor: Colors.light,
  },
  heartHolder: {
    position: 'absolute',
    top: 8,
    right: 8,
  },
  heart: {
    width: HEART_SIDE,
    height: HEART_SIDE,
    borderRadius: HEART_SIDE / 2,
    margin: 0,
    backgroundColor: Colors.white,
  },
  title: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 26,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.notThatWhite,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  badges: {
    position: 'absolute',
    left: 20,
    bottom: 6,
    width: Metrics.screenWidth - 2 * Metrics.defaultMargin - 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge,
  discountBadge: {
    color: Colors.white,
    backgroundColor: Colors.primaryColor,
  },
  cuisineBadge: {
    color: Colors.darkText,
    backgroundColor: Colors.light,
    flexShrink: 1,
  },
  ratingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 12,
  },
  stars: {
    marginHorizontal: 6,
  },
  lineText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.darkText,
    marginRight: 4,
  },
  priceLine: {
    marginTop: 4,
    marginHorizontal: 12,
    marginBottom: 4,
  },
  priceLineAlone: {
    marginTop: 4,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  strip: {
    marginTop: 8,
    marginHorizontal: 6,
    marginBottom: 15,
  },
});
