/*
 * Draws a heading and, beneath it, one of three states: the cards, a retry button or a loading
 * indicator. Loading wins over the data, and a finished load without records leads to the retry.
 * Each record is spread into the props of a card, whose press is turned back into a call with the
 * whole record. The module also works out how many cards fill a screen, from the card's pitch, and
 * passes that to the row as the number to draw first.
 */
import { lazy, memo, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from 'App/components/LoadingIndicator';
import { itemsInView, SidewaysRow } from 'App/components/SidewaysRow';
import { lookupText } from 'App/i18n/I18n';
import { RestaurantGrouping } from 'App/lib/RestaurantGrouping';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { RestaurantSliderCard, SLIDER_CARD_PITCH } from './RestaurantSliderCard';

type Props = {
  title: string;
  subTitle: string;
  /**
   * While true, records already at hand are not drawn either.
   */
  loading?: boolean;
  data: readonly RestaurantSummary[];
  onPress?: (restaurant: RestaurantSummary) => void;
  /**
   * Runs from the retry button, not from a card; a card's press goes to onPress.
   */
  onPressItem?: () => void;
  testID?: string;
};

// The cards off the screen mount once the first frame is on screen: the start-up answers draw sooner.
const ONE_SCREENS_WORTH = itemsInView(SLIDER_CARD_PITCH);

// Shown only after a failed load: the button kit comes with it, not with the first screen.
const IconActionButton = lazy(() =>
  import('App/components/IconActionButton').then((module) => ({ default: module.IconActionButton })),
);
/**
 * Percent, used only when a record's discount is null or undefined; a discount of 0 is kept as 0.
 */
const DEFAULT_DISCOUNT = 30;

/** A titled sideways row of restaurant cards, with a loading state and a retry button. */
export const RestaurantSlider = memo(function RestaurantSlider({
  title,
  subTitle,
  loading = false,
  data,
  onPress,
  onPressItem,
  testID,
}: Props) {
  // Is -1 for an empty list, which draws no cards. With a single record it is 0, so that card is
  // both first and last and gets both outer margins.
  const last = data.length - 1;
  // The heading needs both texts: an empty subtitle hides the title too. The conditions below
  // exclude one another, so exactly one state shows. Cards are keyed by slug, which therefore has
  // to be unique within the data.
  return (
    <View testID={testID}>
      {title && subTitle ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
        </>
      ) : null}
      {!loading && data.length > 0 ? (
        <SidewaysRow
          data={data}
          keyOf={(restaurant) => restaurant.slug}
          firstDrawn={ONE_SCREENS_WORTH}
          renderItem={(item, index) => (
            <RestaurantSliderCard
              slug={item.slug}
              image={item.thumbnailImageUrl}
              totalRating={item.totalRating}
              name={item.name}
              maxDiscount={item.maxDiscount ?? DEFAULT_DISCOUNT}
              beginPrice={item.priceRangeStart}
              endPrice={item.priceRangeEnd}
              cuisine={item.cuisineTextDe}
              area={item.area}
              selection={Array.isArray(item.timeslots) ? item.timeslots : null}
              isNew={RestaurantGrouping.isNewRestaurant(item.created)}
              isFirstElement={index === 0}
              isLastElement={index === last}
              onPress={onPress ? () => onPress(item) : undefined}
            />
          )}
        />
      ) : null}
      {!loading && data.length === 0 ? (
        <Suspense fallback={null}>
          <IconActionButton
            icon="refresh"
            size={24}
            color={Colors.darkText}
            style={styles.retry}
            onPress={onPressItem}
            accessibilityLabel={lookupText('tryAgain')}
          />
        </Suspense>
      ) : null}
      {loading ? (
        <View style={styles.loadingIndicator}>
          <LoadingIndicator color={Colors.primaryColor} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The retry button starts 24 left of the middle of the screen: at a width of 375 its left margin
 * is 187.5 - 24 = 163.5.
 */
const styles = StyleSheet.create({
  title: {
    ...Fonts.style.h6,
    fontFamily: Fonts.type.bold,
    color: Colors.darkText,
    marginHorizontal: Metrics.defaultMargin,
    marginBottom: Metrics.smallMargin,
  },
  subTitle: {
    ...Fonts.style.normal,
    color: Colors.darkText,
    marginHorizontal: Metrics.defaultMargin,
    marginBottom: Metrics.mediumMargin,
  },
  retry: {
    marginLeft: Metrics.screenWidth / 2 - 24,
    marginVertical: Metrics.defaultMargin,
  },
  loadingIndicator: { margin: Metrics.defaultMargin },
});
