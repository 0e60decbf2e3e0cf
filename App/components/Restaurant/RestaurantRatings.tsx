/*
 * Draws a rating summary, a few commented ratings and a link that opens the full list as a modal.
 * The summary figures come in as props, while the single ratings come from the store, which the
 * component asks to load them when it mounts. The header can therefore stand before any entry has
 * arrived; a loading indicator holds the place of the rows until fetching ends.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingIndicator } from 'App/components/LoadingIndicator';
import { RatingStars } from 'App/components/RatingStars';
import { lookupText } from 'App/i18n/I18n';
import { Navigation } from 'App/platform/navigator';
import RestaurantTimeSlotsActions, { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { RatingEntryItem } from './RatingEntryItem';

type Props = {
  /** The average with one decimal. */
  averageRating: string;
  /**
   * Printed as handed in; it is not counted from the loaded entries, so the two may differ.
   */
  ratingsCount: number;
  parentComponentId?: string;
};

/**
 * Serves both as the cut for the rows and as the threshold of the link: three entries give no
 * link, four do.
 */
const SHOWN = 3;

/** The ratings at the end of the restaurant screen: average, count, three commented ratings, a link to all. */
export function RestaurantRatings({ averageRating, ratingsCount }: Props) {
  const dispatch = useDispatch();
  const ratings = useSelector(RestaurantTimeSlotsSelectors.getRatingsObject);

  // Runs on mount; `dispatch` stays the same for one store, so later renders do not request the
  // ratings again.
  useEffect(() => {
    dispatch(RestaurantTimeSlotsActions.fetchRatings());
  }, [dispatch]);

  // Filtering comes before the cut, so entries without a comment take up no row. The link counts
  // all entries instead: with five entries of which two have comments, two rows and the link are
  // drawn.
  const commented = ratings.entries.filter((entry) => entry.comment);
  // The modal opens asynchronously; a rejected promise is caught here and logged, so it does not
  // surface as an unhandled rejection.
  const showAll = () =>
    Navigation.showModal({ component: { name: 'FlatRatingsListViewScreen' } }).catch((error: unknown) =>
      console.warn('Showing the ratings failed.', error),
    );

  return (
    <View style={styles.section} testID="restaurantRatings">
      <View style={styles.header}>
        <Text style={styles.average}>{averageRating}</Text>
        <View style={styles.summary}>
          <RatingStars ratingCount={averageRating} starSize={18} />
          <Text style={styles.count}>{`${ratingsCount} ${lookupText('ratings')}`}</Text>
        </View>
      </View>
      {ratings.fetching ? (
        <View style={styles.loading}>
          <LoadingIndicator color={Colors.primaryColor} />
        </View>
      ) : (
        commented
          .slice(0, SHOWN)
          .map((entry, index) => (
            <RatingEntryItem
              key={index}
              ratingValue={entry.ratingValue}
              ratingAuthorFirstname={entry.ratingAuthorFirstname}
              created={entry.formattedCreated ?? ''}
              comment={entry.comment}
            />
          ))
      )}
      {ratings.entries.length > SHOWN ? (
        <TouchableOpacity onPress={showAll} accessibilityRole="link">
          <Text style={styles.link}>{lookupText('showAllRatings')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Metrics.defaultMargin, paddingBottom: Metrics.doubleBaseMargin },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    borderRadius: 5,
    backgroundColor: Colors.lightGray,
  },
  average: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h2, color: Colors.primaryColor },
  summary: { marginLeft: Metrics.baseMargin },
  count: { marginTop: 4, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.darkText },
  loading: { paddingVertical: Metrics.baseMargin, alignItems: 'center' },
  link: {
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryColor,
  },
});
