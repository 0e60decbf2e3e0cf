import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { lookupText, writtenIn } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { imageUrl } from 'App/lib/ImageAddress';
import { averageRatingText, isRatingShown, priceRangeText } from 'App/lib/RestaurantTexts';
import type { TotalRating } from 'App/services/restaurants.schema';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { heightPercentage, widthPercentage } from 'App/theme/Scaling';
import { AnimatableView } from './animations/AnimatableView';
import { FadeInImage } from './FadeInImage';
import { Icon } from './icons/Icon';
import { useDrawTurnHere } from './Lists/drawTurns';
import { useHeld, useLatest } from './Lists/heldProps';
import { ListItemTimeSelection } from './TimeSlots/ListItemTimeSelection';

/** A restaurant of a list answer, as far as its card draws it. */
type ListedRestaurant = {
  slug: string;
  thumbnailImageUrl?: string | null;
  name?: string | null;
  cuisineTextDe?: string | null;
  priceRangeStart?: number | null;
  priceRangeEnd?: number | null;
  area?: string | null;
  totalRating?: TotalRating | null;
};

/** The card's props for a restaurant of a list answer: every list draws its rows from these. */
export function listedRestaurantProps(restaurant: ListedRestaurant) {
  return {
    slug: restaurant.slug,
    image: restaurant.thumbnailImageUrl,
    name: restaurant.name,
    cuisine: restaurant.cuisineTextDe,
    beginPrice: restaurant.priceRangeStart,
    endPrice: restaurant.priceRangeEnd,
    area: restaurant.area,
    totalRating: restaurant.totalRating,
  };
}

/** Calls the card offers its owner besides its properties. */
export type RestaurantListItemHandle = {
  /** The same as a tap on the review link. */
  openRatings: () => void;
};

type Props = {
  /** The restaurant's key; nothing of it is shown. */
  slug?: string;
  image?: string | null;
  name?: string | null;
  cuisine?: string | null;
  /** Cents. */
  beginPrice?: number | null;
  endPrice?: number | null;
  area?: string | null;
  totalRating?: TotalRating | null;
  isFestival?: boolean;
  /** null or missing shows no heart. */
  isFavourite?: boolean | null;
  onAddFavourite?: () => void;
  onRemoveFavourite?: () => void;
  onPress?: (() => void) | null;
  selection?: readonly TimeSlot[] | string | null;
  onPressTimeSlot?: ((slot: TimeSlot) => void) | null;
  people?: number | null;
  /** A booking's day, "YYYY-MM-DDT00:00:00". */
  bookingDay?: string | null;
  /** Seconds after local midnight. */
  bookingTime?: number | null;
  language?: string;
  cancelledText?: string | null;
  writeReview?: string | null;
  onRateBooking?: () => void;
  reviewedText?: string | null;
  yourRating?: number | null;
  pickupDelivery?: boolean;
  /** Accepted from the lists; the card shows nothing of it. */
  maxDiscount?: number | null;
  ref?: Ref<RestaurantListItemHandle>;
  testID?: string;
};

type Handlers = {
  press: () => void;
  addFavourite: () => void;
  removeFavourite: () => void;
  pressTimeSlot: (slot: TimeSlot) => void;
  rateBooking: () => void;
};

const PICTURE_SIDE = widthPercentage(33.33);
const PICTURE_REQUEST = Math.round(widthPercentage(80));
// Whole layout units: rows of fractional height let a list's total height wander by fractions of a
// pixel as rows come and go, and the list measures itself again each time. The pitch is the whole
// unit nearest to the exact one; the margin takes what the row's rounding left.
const ROW_HEIGHT = Math.round(PICTURE_SIDE + 8.2);
const ROW_MARGIN_BOTTOM = Math.round(PICTURE_SIDE + 8.2 + heightPercentage(2)) - ROW_HEIGHT;

/** The distance from one row's top to the next one's, for the lists' fixed item layout. */
export const RESTAURANT_LIST_ITEM_PITCH = ROW_HEIGHT + ROW_MARGIN_BOTTOM;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const sameFavourite = (a: boolean | null | undefined, b: boolean | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * The row card of the restaurant lists and the past bookings. It draws again only when the heart
 * or the slot list changes; the lists give each restaurant a card of its own.
 */
export function RestaurantListItem(props: Props) {
  const latest = useLatest(props);
  const shown = useHeld(
    props,
    (held, next) => !sameFavourite(held.isFavourite, next.isFavourite) || held.selection !== next.selection,
  );

  const rateBooking = useCallback(() => latest.current.onRateBooking?.(), [latest]);
  useImperativeHandle(props.ref, () => ({ openRatings: rateBooking }), [rateBooking]);
  const press = useCallback(() => latest.current.onPress?.(), [latest]);
  const addFavourite = useCallback(() => latest.current.onAddFavourite?.(), [latest]);
  const removeFavourite = useCallback(() => latest.current.onRemoveFavourite?.(), [latest]);
  const pressTimeSlot = useCallback((slot: TimeSlot) => latest.current.onPressTimeSlot?.(slot), [latest]);

  return useMemo(
    () => <Card {...shown} handlers={{ press, addFavourite, removeFavourite, pressTimeSlot, rateBooking }} />,
    [shown, press, addFavourite, removeFavourite, pressTimeSlot, rateBooking],
  );
}

function Card(props: Props & { handlers: Handlers }) {
  const { handlers, isFavourite, testID } = props;
  // In a list that draws in turns, the card shows its frame and texts first, its picture and slots
  // in its turn.
  const drawn = useDrawTurnHere();
  const hasHeart = isFavourite === true || isFavourite === false;
  const slots = Array.isArray(props.selection) && props.selection.length > 0 ? props.selection : null;
  return (
    <View style={RestaurantListItemStyles.flatListItemContainer} testID={testID}>
      {drawn ? <Picture {...props} /> : <View style={RestaurantListItemStyles.pictureFrame} />}
      <View
        style={[RestaurantListItemStyles.textBlock, hasHeart && RestaurantListItemStyles.textBlockWithHeart]}
      >
        <Pressable
          onPress={handlers.press}
          style={RestaurantListItemStyles.upperHalf}
          accessibilityRole="button"
        >
          <Text
            style={[RestaurantListItemStyles.name, hasHeart && RestaurantListItemStyles.nameWithHeart]}
            numberOfLines={1}
            testID={testID ? `${testID}-name` : undefined}
          >
            {props.name}
          </Text>
          <InformationRows {...props} />
        </Pressable>
        {drawn ? (
          <View style={RestaurantListItemStyles.lowerHalf}>
            {slots ? (
              <ListItemTimeSelection
                selection={slots}
                onPress={handlers.pressTimeSlot}
                enableArrows={false}
                contentContainerStyle={RestaurantListItemStyles.strip}
                tileContext={props.name ?? undefined}
                testID={testID ? `${testID}-slots` : undefined}
              />
            ) : null}
            <BookingNotes {...props} />
          </View>
        ) : null}
        {hasHeart ? <Heart filled={isFavourite} handlers={handlers} testID={testID} /> : null}
      </View>
    </View>
  );
}

function Picture({ image, isFestival, totalRating, handlers, testID }: Props & { handlers: Handlers }) {
  const source = useMemo(
    () => ({ uri: imageUrl(image, PICTURE_REQUEST, PICTURE_REQUEST, 'clip', 'entropy', 'format', '80') }),
    [image],
  );
  // The picture's own box rounds its corners; this one clips nothing, so no second rounded layer.
  return (
    <View style={RestaurantListItemStyles.picture}>
      <Pressable
        onPress={handlers.press}
        style={pressedPicture}
        // Repeats the named text block beside it, for pointers only; the web's pressable takes
        // its tab stop from tabIndex alone, focusable is the native one's.
        focusable={false}
        tabIndex={-1}
        aria-hidden
      >
        <FadeInImage
          source={source}
          style={RestaurantListItemStyles.pictureImage}
          resizeMode="cover"
          testID={testID ? `${testID}-picture` : undefined}
        />
      </Pressable>
      {isFestival === true ? (
        <View style={RestaurantListItemStyles.festivalBadgeRow} pointerEvents="none">
          <Text style={RestaurantListItemStyles.festivalBadge} numberOfLines={1}>
            {lookupText('festivalRestaurant')}
          </Text>
        </View>
      ) : null}
      {isRatingShown(totalRating) ? (
        <View style={RestaurantListItemStyles.ratingBadge} pointerEvents="none">
          <Text style={RestaurantListItemStyles.ratingText}>
            {averageRatingText(totalRating.averageRating)}
          </Text>
          <Glyph source={Images.favStar} style={RestaurantListItemStyles.ratingStar} />
        </View>
      ) : null}
    </View>
  );
}

// Dims while held, as a touchable picture does, without an animation per row.
const pressedPicture = ({ pressed }: { pressed: boolean }) =>
  pressed && RestaurantListItemStyles.picturePressed;

function InformationRows({
  cuisine,
  beginPrice,
  endPrice,
  area,
  people,
  bookingDay,
  bookingTime,
  language,
}: Props) {
  const price = isText(cuisine) ? priceRangeText(beginPrice, endPrice) : null;
  // Midnight is a time like any other: only a missing time hides the date row.
  const hasDate = isText(bookingDay) && typeof bookingTime === 'number' && Number.isFinite(bookingTime);
  return (
    <View style={RestaurantListItemStyles.rows}>
      {price !== null ? (
        <Row icon={Images.cuisines.all}>
          <Text
            style={[RestaurantListItemStyles.rowText, RestaurantListItemStyles.cuisine]}
            numberOfLines={1}
            // The restaurants' cuisine texts are German on every device.
            {...writtenIn('de')}
          >
            {cuisine}
          </Text>
          <Text style={[RestaurantListItemStyles.rowText, RestaurantListItemStyles.price]} numberOfLines={1}>
            {/* A no-break space: a one-line text drops a leading plain blank. */}
            {`\u00a0· ${price} €`}
          </Text>
        </Row>
      ) : null}
      {isText(area) ? (
        <Row icon={Images.location}>
          <Text style={RestaurantListItemStyles.rowText} numberOfLines={1}>
            {area}
          </Text>
        </Row>
      ) : null}
      {typeof people === 'number' && people !== 0 ? (
        <Row icon={Images.guests}>
          <Text style={RestaurantListItemStyles.rowText} numberOfLines={1}>
            {`${people} ${lookupText('guests')}`}
          </Text>
        </Row>
      ) : null}
      {hasDate ? (
        <Row icon={Images.calendar}>
          <Text style={RestaurantListItemStyles.rowText} numberOfLines={1}>
            {`${lookupText(DateHelper.isoDateToHumanReadable(bookingDay, language).formattedDate)} ${readableTime(bookingTime)}`}
          </Text>
        </Row>
      ) : null}
    </View>
  );
}

function readableTime(seconds: number): string {
  return seconds === 0 ? '0:00' : DateHelper.toReadableTime(seconds);
}

type GlyphSource = Readonly<{ uri: string }>;

// One style per icon and fit, made once: the list's rows share them.
const glyphStyles = new Map<string, ViewStyle>();
function glyphStyle(uri: string, fit: 'cover' | 'contain'): ViewStyle {
  const key = `${fit} ${uri}`;
  let style = glyphStyles.get(key);
  if (style === undefined) {
    // Drawn by the browser as the box's background: a picture element would watch its own
    // size and load its file again for every row.
    const look = {
      backgroundImage: `url("${uri}")`,
      backgroundSize: fit,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    style = StyleSheet.create({ look }).look;
    glyphStyles.set(key, style);
  }
  return style;
}

/** A small fixed icon of the app's own, drawn without a picture element. */
function Glyph({
  source,
  style,
  fit = 'cover',
}: {
  source: GlyphSource;
  style: StyleProp<ViewStyle>;
  fit?: 'cover' | 'contain';
}) {
  return <View style={[style, glyphStyle(source.uri, fit)]} />;
}

function Row({ icon, children }: { icon: GlyphSource; children: ReactNode }) {
  return (
    <View style={RestaurantListItemStyles.row}>
      <Glyph source={icon} style={RestaurantListItemStyles.rowIcon} fit="contain" />
      {children}
    </View>
  );
}

function BookingNotes({
  cancelledText,
  writeReview,
  reviewedText,
  yourRating,
  pickupDelivery,
  handlers,
}: Props & { handlers: Handlers }) {
  return (
    <>
      {isText(cancelledText) ? (
        <Text style={[RestaurantListItemStyles.note, RestaurantListItemStyles.cancelled]} numberOfLines={1}>
          {cancelledText}
        </Text>
      ) : null}
      {isText(writeReview) ? (
        <Pressable onPress={handlers.rateBooking} accessibilityRole="link">
          <Text style={[RestaurantListItemStyles.note, RestaurantListItemStyles.review]} numberOfLines={1}>
            {writeReview}
          </Text>
        </Pressable>
      ) : null}
      {isText(reviewedText) ? (
        <View style={RestaurantListItemStyles.row}>
          <Text style={[RestaurantListItemStyles.note, RestaurantListItemStyles.reviewed]} numberOfLines={1}>
            {`${reviewedText} `}
            <Text style={RestaurantListItemStyles.yourRating}>{yourRating}</Text>
          </Text>
          <Glyph source={Images.starRating} style={RestaurantListItemStyles.reviewStar} />
        </View>
      ) : null}
      {pickupDelivery ? (
        <Pressable
          onPress={handlers.press}
          style={RestaurantListItemStyles.pickupDelivery}
          accessibilityRole="button"
        >
          <View style={RestaurantListItemStyles.row}>
            <Glyph source={Images.deliveryIcon} style={RestaurantListItemStyles.rowIcon} />
            <Text style={RestaurantListItemStyles.rowText} numberOfLines={1}>
              {lookupText('delivery')}
            </Text>
          </View>
          <View style={RestaurantListItemStyles.row}>
            <Glyph source={Images.pickupIcon} style={RestaurantListItemStyles.rowIcon} />
            <Text style={RestaurantListItemStyles.rowText} numberOfLines={1}>
              {lookupText('pickup')}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </>
  );
}

function Heart({ filled, handlers, testID }: { filled: boolean; handlers: Handlers; testID?: string }) {
  const icon = (
    <Icon name={filled ? 'favorite' : 'favorite-border'} size={Fonts.size.bigIcon} color={Colors.favHeart} />
  );
  return (
    <Pressable
      onPress={filled ? handlers.removeFavourite : handlers.addFavourite}
      style={RestaurantListItemStyles.heart}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={lookupText('accessibility.favourite')}
      aria-pressed={filled}
      testID={testID ? `${testID}-heart` : undefined}
    >
      {filled ? (
        // A new element each time the heart fills, so that the tada plays once per change.
        <AnimatableView animation="tada" delay={100} duration={1000}>
          {icon}
        </AnimatableView>
      ) : (
        icon
      )}
    </Pressable>
  );
}

const ICON_SIDE = 12;

/** The card's looks; `flatListItemContainer` gives the lists their row height and bottom margin. */
export const RestaurantListItemStyles = StyleSheet.create({
  flatListItemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    maxHeight: ROW_HEIGHT,
    marginLeft: widthPercentage(4),
    marginBottom: ROW_MARGIN_BOTTOM,
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
  },
  picturePressed: {
    opacity: 0.2,
  },
  // Where the picture comes once the card is drawn.
  pictureFrame: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 10,
    backgroundColor: Colors.backgroundGray,
  },
  pictureImage: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 10,
  },
  festivalBadgeRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: heightPercentage(2),
    alignItems: 'center',
  },
  festivalBadge: {
    backgroundColor: Colors.cyan,
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.mini,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  ratingBadge: {
    position: 'absolute',
    top: '8%',
    right: '8%',
    width: widthPercentage(10.66),
    height: widthPercentage(10.66) / 1.6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
    borderRadius: 5,
  },
  ratingText: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.midi,
    marginRight: 2,
  },
  ratingStar: {
    width: 9,
    height: 9,
  },
  textBlock: {
    width: widthPercentage(66.66),
    height: ROW_HEIGHT,
  },
  textBlockWithHeart: {
    width: widthPercentage(58),
  },
  upperHalf: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: widthPercentage(3),
  },
  lowerHalf: {
    flex: 1,
    justifyContent: 'center',
  },
  name: {
    maxWidth: widthPercentage(56),
    color: Colors.darkText,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    marginBottom: 2,
  },
  nameWithHeart: {
    maxWidth: widthPercentage(46),
  },
  rows: {
    maxWidth: widthPercentage(60),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
  },
  rowIcon: {
    width: ICON_SIDE,
    height: ICON_SIDE,
    marginRight: 5,
  },
  rowText: {
    color: Colors.gray,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.midi,
  },
  cuisine: {
    maxWidth: widthPercentage(28),
  },
  price: {
    maxWidth: widthPercentage(25),
  },
  strip: {
    paddingLeft: widthPercentage(3),
    alignItems: 'center',
    paddingVertical: 6,
  },
  note: {
    alignSelf: 'flex-start',
    maxWidth: widthPercentage(60),
    paddingLeft: widthPercentage(3),
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  cancelled: {
    color: Colors.bookingInfo,
  },
  review: {
    color: Colors.favHeart,
  },
  reviewed: {
    color: Colors.gray,
  },
  yourRating: {
    color: Colors.primaryColor,
  },
  reviewStar: {
    width: ICON_SIDE,
    height: ICON_SIDE,
    marginLeft: 4,
  },
  pickupDelivery: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingLeft: widthPercentage(3),
    paddingBottom: 6,
  },
  heart: {
    position: 'absolute',
    top: 6,
    right: 0,
  },
});
