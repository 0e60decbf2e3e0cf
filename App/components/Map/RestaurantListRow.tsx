/*
 * Draws one restaurant as a picture beside its texts, in a large form that may carry bookable time
 * slots or a small form that never does. The row holds no state: what appears follows from the
 * props, with missing values either left out or replaced by empty text. Two text helpers turn the
 * rating and the cent prices into display strings and are usable without the component. Presses on
 * picture and texts go to one handler, while heart and slots have their own.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { FadeInImage } from 'App/components/FadeInImage';
import { IconActionButton } from 'App/components/IconActionButton';
import { RatingStars } from 'App/components/RatingStars';
import { FlatTimeSelection } from 'App/components/TimeSlots/FlatTimeSelection';
import { lookupText } from 'App/i18n/I18n';
import { imageUrl } from 'App/lib/ImageAddress';
import { centsToEuros } from 'App/lib/Price';
import { averageRatingText, isRatingShown } from 'App/lib/RestaurantTexts';
import type { TotalRating } from 'App/services/restaurants.schema';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { scale } from 'App/theme/Scaling';

type Props = {
  /** The large form with the time-slot strip; false draws the small form. */
  showTimeSlots?: boolean;
  /**
   * The name is the row's main text, cut to one line with an ellipsis when it is too long.
   */
  name?: string | null;
  image?: string | null;
  isNew?: boolean;
  isFestival?: boolean;
  cuisine?: string | null;
  /** Whole percent. */
  maxDiscount?: number | null;
  /**
   * Three cases matter: a filled list draws the strip in the large form, an empty one allows the
   * discount pill, and null or undefined draws neither.
   */
  selection?: readonly TimeSlot[] | null;
  totalRating?: TotalRating | null;
  /** Cents. */
  beginPrice?: number | null;
  endPrice?: number | null;
  humanReadableDistance?: string | null;
  area?: string | null;
  /** true or false draws that heart; anything else none. */
  isFavourite?: boolean | null;
  /**
   * The row is memoized with a shallow comparison, so a caller that passes a new function on each
   * of its renders makes the row render again as well.
   */
  addToFavs?: () => void;
  removeFromFavs?: () => void;
  onPress?: () => void;
  onPressTimeSlot?: (slot: TimeSlot) => void;
  slug?: string;
  testID?: string;
};

/** The rating line's text: the average and the count, or "< 10 Ratings" when not shown. */
export function ratingText(rating: TotalRating | null | undefined): string {
  // The check also narrows the type: past it the rating is known to be present, so its fields can
  // be read without a null test. An average of 3.0 with 12 ratings reads "3.0 (12)", and a null
  // rating takes the other branch.
  return isRatingShown(rating)
    ? `${averageRatingText(rating.averageRating)} (${rating.ratingsCount})`
    : `< 10 ${lookupText('ratings')}`;
}

/** "4 - 8 EUR"; a missing end or start leaves out what is not known. */
export function priceText(beginPrice: unknown, endPrice: unknown): string {
  // Accepts unknown input and converts only numbers and strings; null, undefined and other types
  // become undefined, which the lines below treat as not known.
  const euros = (cents: unknown) =>
    typeof cents === 'number' || typeof cents === 'string' ? centsToEuros(cents) : undefined;
  const begin = euros(beginPrice);
  const end = euros(endPrice);
  // Without this return, two unknown prices would leave a bare " EUR".
  if (begin === undefined && end === undefined) return '';
  // Filtering before joining keeps the dash out when one side is missing: 1500 and null give "15
  // EUR", 350 and 849 give "4 - 8 EUR". A price of 0 passes the filter, since only undefined is
  // dropped.
  return `${[begin, end].filter((value) => value !== undefined).join(' - ')} EUR`;
}

/** One restaurant as a horizontal row: picture with badges, texts, heart and, large, its slots. */
export const RestaurantListRow = memo(function RestaurantListRow(props: Props) {
  // The large form is the default, so a caller must pass false to get the small one.
  const { showTimeSlots = true, isFestival = false, selection, totalRating, testID } = props;
  const small = !showTimeSlots;
  // Keeps the same source object until the image changes, so that other renders of the row don't
  // hand the picture a new object with the same address.
  const source = useMemo(() => ({ uri: imageUrl(props.image, '435', '195') }), [props.image]);
  // The same check decides between stars and plain text here and between the two wordings in
  // ratingText, so the stars and the count appear together. It also narrows totalRating for the
  // JSX below.
  const rated = isRatingShown(totalRating);
  const price = priceText(props.beginPrice, props.endPrice);
  // All four conditions must hold: a list that is present but empty, and a discount that is a
  // number above 0. With slots in the list the pill is left out, and so it is while the list is
  // null or undefined. The numeric test is also what makes the non-null assertion on maxDiscount
  // hold where the pill is drawn.
  const discounted =
    Array.isArray(selection) &&
    selection.length === 0 &&
    typeof props.maxDiscount === 'number' &&
    props.maxDiscount > 0;

  // Compares strictly with false and true, so that null and undefined reach the final return and
  // draw no heart; a plain truthiness test would show the empty heart for them.
  const renderFavoriteIcon = () => {
    if (props.isFavourite === false) {
      return (
        <IconActionButton
          icon="favorite-border"
          color={Colors.lightFire}
          size={Fonts.size.icon}
          onPress={props.addToFavs}
          accessibilityLabel={lookupText('accessibility.favourite')}
          pressed={false}
          style={styles.heart}
          testID="rowFavouriteOff"
        />
      );
    }
    // The filled heart sits in an animated wrapper, and the wrapper takes the absolute placement
    // that the empty heart's button takes itself. Giving the placement to the inner button would
    // leave the wrapper in the column's normal flow.
    if (props.isFavourite === true) {
      return (
        <AnimatableView animation="tada" delay={100} duration={1000} style={styles.heart}>
          <IconActionButton
            icon="favorite"
            color={Colors.lightFire}
            size={Fonts.size.icon}
            onPress={props.removeFromFavs}
            accessibilityLabel={lookupText('accessibility.favourite')}
            pressed
            testID="rowFavouriteOn"
          />
        </AnimatableView>
      );
    }
    return null;
  };

  // The heart and the slot strip are siblings of the pressable text block, not its children, so
  // their presses are separate from the one that opens the restaurant. The heart is placed
  // absolutely and therefore takes no height in the column.
  return (
    <View style={[styles.row, small ? styles.smallRow : styles.largeRow]} testID={testID}>
      {/* The picture repeats the press of the name beside it: for pointers only. */}
      <TouchableOpacity onPress={props.onPress} activeOpacity={0.8} focusable={false} aria-hidden>
        <FadeInImage
          source={source}
          style={small ? styles.smallPicture : styles.largePicture}
          resizeMode="cover"
        />
        {props.isNew ? (
          <Text style={[styles.newBadge, small && styles.smallBadgeText]}>{lookupText('new')}</Text>
        ) : null}
        {isFestival ? (
          <Text style={[styles.festivalBadge, small && styles.smallBadgeText]}>
            {lookupText('festivalRestaurant')}
          </Text>
        ) : null}
      </TouchableOpacity>
      <View style={styles.right}>
        <TouchableOpacity
          onPress={props.onPress}
          activeOpacity={0.8}
          style={styles.texts}
          accessibilityRole="button"
        >
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {props.name}
          </Text>
          <View style={styles.line}>
            {discounted ? (
              <Text style={styles.discountPill} numberOfLines={1}>
                {lookupText('discountWithText', { discount: props.maxDiscount! })}
              </Text>
            ) : null}
            <Text style={styles.cuisinePill} numberOfLines={1} ellipsizeMode="tail">
              {props.cuisine}
            </Text>
          </View>
          {rated ? (
            <View style={styles.line}>
              <RatingStars
                ratingCount={averageRatingText(totalRating.averageRating)}
                starSize={Fonts.size.midi}
                testID="rowStars"
              />
              <Text style={styles.grayText} numberOfLines={1}>
                <Text style={styles.ratingText}>{ratingText(totalRating)}</Text>
                {` · ${price}`}
              </Text>
            </View>
          ) : (
            <Text style={styles.grayText} numberOfLines={1}>
              {`${ratingText(totalRating)} · ${price}`}
            </Text>
          )}
          <Text style={styles.grayText} numberOfLines={1} ellipsizeMode="tail">
            {`${props.humanReadableDistance ?? ''} · ${props.area ?? ''}`}
          </Text>
        </TouchableOpacity>
        {renderFavoriteIcon()}
        {!small && Array.isArray(selection) && selection.length > 0 ? (
          <FlatTimeSelection selection={selection} enableArrows={false} onPress={props.onPressTimeSlot} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Used twice: as the heart's width and height, and as the name's right margin, so that a long name
 * ends before the heart. Change both together through this constant.
 */
const HEART = 36;
/**
 * Shared base of the badges and the discount pill. It is spread first in each style, so later keys
 * win: the pill sets position back to relative to stay in its line. The const assertion keeps
 * 'absolute' and 'hidden' as literal types, which the style types require.
 */
const badge = {
  position: 'absolute',
  overflow: 'hidden',
  borderRadius: 10,
  paddingHorizontal: 6,
  paddingVertical: 2,
  fontFamily: Fonts.type.bold,
  fontSize: Fonts.size.mini,
  color: Colors.white,
} as const;

/** The sizes of the row's two forms. */
export const RestaurantListRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scale(10), marginBottom: scale(10) },
  largeRow: { minHeight: scale(130) },
  smallRow: { height: scale(90) },
  largePicture: { width: scale(130), height: scale(130), borderRadius: 8 },
  smallPicture: { width: scale(90), height: scale(90), borderRadius: 8 },
  newBadge: { ...badge, top: 8, left: 6, backgroundColor: Colors.primaryColor },
  festivalBadge: { ...badge, bottom: 5, alignSelf: 'center', backgroundColor: Colors.cyan },
  smallBadgeText: { fontSize: Fonts.size.mini - 2 },
  right: { flex: 1, marginLeft: scale(10) },
  texts: { gap: 3 },
  name: {
    marginRight: HEART,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.darkText,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  discountPill: {
    ...badge,
    position: 'relative',
    borderRadius: 7,
    backgroundColor: Colors.primaryColor,
  },
  cuisinePill: {
    flexShrink: 1,
    overflow: 'hidden',
    borderRadius: 7,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Colors.silver,
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.mini,
  },
  ratingText: { color: Colors.primaryColor },
  grayText: { color: Colors.gray, fontFamily: Fonts.type.base, fontSize: Fonts.size.midi },
  heart: { position: 'absolute', top: 0, right: 0, width: HEART, height: HEART, margin: 0 },
});

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading.
 */
const styles = RestaurantListRowStyles;
