/*
 * Draws one restaurant as a pressable card and holds the measures that it and its row share. The
 * picture is requested at a size taken from the screen, while the card's own parts are fractions
 * of a single width, so they scale together. The rating badge lies over the picture and appears
 * only when the rating passes the shared check. The exported pitch lets a row work out how many
 * cards fit without measuring one.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { CachedImage } from 'App/components/CachedImage';
import { FadeInImage } from 'App/components/FadeInImage';
import { lookupText } from 'App/i18n/I18n';
import { imageUrl } from 'App/lib/ImageAddress';
import { centsToEuros } from 'App/lib/Price';
import { averageRatingText, isRatingShown } from 'App/lib/RestaurantTexts';
import { type TotalRating } from 'App/services/restaurants.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  image?: string | null;
  totalRating?: TotalRating | null;
  name?: string | null;
  /**
   * Required here: the slider fills in its default before the card sees the value.
   */
  maxDiscount: number;
  /**
   * In cents, like the end price: 1500 and 4000 read as 15 - 40 €. Where the conversion yields
   * nothing for a bound, its side of the dash stays empty.
   */
  beginPrice?: number | null;
  endPrice?: number | null;
  isFirstElement?: boolean;
  isLastElement?: boolean;
  onPress?: () => void;
  // Handed over with the record; the card draws none of them.
  slug?: string;
  /**
   * Though not drawn, these props still count in memo's shallow comparison: a new selection array
   * redraws the card.
   */
  cuisine?: string | null;
  area?: string | null;
  selection?: readonly TimeSlot[] | null;
  isNew?: boolean;
};

/**
 * The side of the square picture asked for, as text: a screen width of 375 gives 300. The card is
 * only 0.52 of the screen wide and its picture area is flatter than a square, so the cover mode
 * trims what does not fit.
 */
const pictureSide = String(Math.round(Metrics.screenWidth * 0.8));

/** A restaurant of a Discover slider: picture with its rating, name, best discount and price range. */
export const RestaurantSliderCard = memo(function RestaurantSliderCard({
  image,
  totalRating,
  name,
  maxDiscount,
  beginPrice,
  endPrice,
  isFirstElement,
  isLastElement,
  onPress,
}: Props) {
  // The styles for the first and last card come after the base style and replace just the one
  // outer margin, to line up with the page; a lone card takes both. The rating check also narrows
  // the type, which is why the average is read without a null test.
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={Colors.white}
      activeOpacity={0.25}
      style={[
        RestaurantSliderCardStyles.cardContainer,
        isFirstElement && RestaurantSliderCardStyles.firstElement,
        isLastElement && RestaurantSliderCardStyles.lastElement,
      ]}
      accessibilityRole="button"
    >
      <View>
        <View style={RestaurantSliderCardStyles.cardImage}>
          <FadeInImage
            source={{ uri: imageUrl(image, pictureSide, pictureSide, 'clip', 'entropy', 'format', '80') }}
            style={RestaurantSliderCardStyles.cardImage}
            resizeMode="cover"
          />
          {isRatingShown(totalRating) ? (
            <View style={RestaurantSliderCardStyles.ratingBadge}>
              <Text style={RestaurantSliderCardStyles.cardTextRating} numberOfLines={1} ellipsizeMode="tail">
                {averageRatingText(totalRating.averageRating)}
              </Text>
              <CachedImage source={Images.favStar} style={RestaurantSliderCardStyles.favStar} />
            </View>
          ) : null}
        </View>
        <View style={RestaurantSliderCardStyles.cardDescription}>
          <View style={RestaurantSliderCardStyles.cardLine}>
            <Text style={RestaurantSliderCardStyles.cardTitle} numberOfLines={1}>
              {name}
            </Text>
          </View>
          <View style={RestaurantSliderCardStyles.cardLine}>
            <Text style={RestaurantSliderCardStyles.discountText} numberOfLines={1}>
              {lookupText('upToDiscount', { maxDiscount })}
            </Text>
            <Text style={RestaurantSliderCardStyles.priceText}>
              {`${centsToEuros(beginPrice) ?? ''} - ${centsToEuros(endPrice) ?? ''} €`}
            </Text>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/** The white, rounded, shadowed card of the Discover rows. */
export const DISCOVER_CARD = {
  backgroundColor: Colors.white,
  borderRadius: 10,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/**
 * The measure the card's parts derive from: 195 at a screen width of 375. The picture takes 0.615
 * of it and the description 0.308, which together make the card's height of 0.923; change the
 * three together.
 */
const W = Metrics.screenWidth * 0.52;
/**
 * Applied on both sides of a card and counted twice in the pitch: 195 + 2 * 8 = 211. A margin
 * changed only in the sheet would make the slider miscount the cards that fit on a screen.
 */
const sideMargin = 8;
/** A card's width with its side margins: the step from one card of a row to the next. */
export const SLIDER_CARD_PITCH = W + 2 * sideMargin;
/**
 * About 40 at a screen width of 375, which makes the badge 25 high; the star beside the number is
 * then about 8.
 */
const badgeWidth = Metrics.screenWidth * 0.1066;
const starSide = Metrics.screenWidth * 0.0213;

/** The card's sheet; its width is the one the map's swipe items are measured from. */
export const RestaurantSliderCardStyles = StyleSheet.create({
  cardContainer: {
    width: W,
    height: 0.923 * W,
    ...DISCOVER_CARD,
    marginHorizontal: sideMargin,
    marginVertical: 12,
    paddingBottom: 12,
  },
  firstElement: { marginLeft: Metrics.defaultMargin },
  lastElement: { marginRight: Metrics.defaultMargin },
  cardImage: {
    height: 0.615 * W,
    width: W,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  cardDescription: {
    height: 0.308 * W,
    marginHorizontal: Metrics.mediumMargin,
    justifyContent: 'center',
  },
  cardLine: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  ratingBadge: {
    position: 'absolute',
    top: '8%',
    right: '8%',
    width: badgeWidth,
    height: badgeWidth / 1.6,
    borderRadius: 5,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTextRating: { ...Fonts.style.boldFont, fontSize: Fonts.size.midi, color: Colors.white },
  favStar: { width: starSide, height: starSide, marginLeft: 3 },
  cardTitle: { ...Fonts.style.boldFont, fontSize: Fonts.size.large, color: Colors.darkTextNew, flex: 1 },
  discountText: { ...Fonts.style.defaultFont, fontSize: Fonts.size.midi, color: Colors.orangeText, flex: 1 },
  priceText: { ...Fonts.style.defaultFont, fontSize: Fonts.size.midi, color: Colors.darkTextNew },
});
