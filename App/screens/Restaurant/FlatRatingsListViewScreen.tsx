/*
 * Shows the ratings that carry a comment in one FlatList, with the title bar as its first row. The
 * state comes from the redux store through selectors, and scrolling near the end dispatches a
 * request for the next page. Opening the screen dispatches no fetch, so it relies on the store
 * being filled from elsewhere; a fetch from here follows a press on the retry button. Loading,
 * failure and emptiness are told apart by the fetching flag, the offset, the error and the
 * filtered list together.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyResultView } from 'App/components/EmptyResultView';
import { Heading } from 'App/components/Heading';
import { IconActionButton } from 'App/components/IconActionButton';
import { LoadingIndicator } from 'App/components/LoadingIndicator';
import { RatingEntryItem } from 'App/components/Restaurant/RatingEntryItem';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { lookupText } from 'App/i18n/I18n';
import { Navigation, type NavigationProps } from 'App/platform/navigator';
import { type RatingEntry } from 'App/services/ratings.schema';
import RestaurantTimeSlotsActions, { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = NavigationProps;

/** Every commented rating of the open restaurant; further pages load as the list nears its end. */
export function FlatRatingsListViewScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const error = useSelector(RestaurantTimeSlotsSelectors.getRatingsError);
  const offset = useSelector(RestaurantTimeSlotsSelectors.getRatingsOffset);
  const length = useSelector(RestaurantTimeSlotsSelectors.getRatingsLength);
  const fetching = useSelector(RestaurantTimeSlotsSelectors.getRatingsFetching);
  const endReached = useSelector(RestaurantTimeSlotsSelectors.getRatingsEndReached);
  const entries = useSelector(RestaurantTimeSlotsSelectors.getRatingsObject).entries;
  // Drops ratings whose comment is null, undefined or an empty string. The checks below count this
  // filtered list, so a page of ratings without comments still counts as empty.
  const ratingEntriesFiltered = entries.filter((entry) => entry.comment);

  // A rejected dismissal ends in a console warning, so pressing close cannot leave an unhandled
  // rejection.
  const close = () =>
    Navigation.dismissModal(componentId).catch((failure: unknown) =>
      console.warn('Closing the ratings failed.', failure),
    );

  // Takes the whole screen for the first page alone. From offset 1 on the list stays mounted,
  // which keeps the scroll position. The return must stay below the hooks, as React needs the same
  // hooks in each render.
  if (fetching && offset === 0 && ratingEntriesFiltered.length === 0) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator color={Colors.primaryColor} />
      </View>
    );
  }

  const onEndReached = () => {
    // FlatList may report the end again while a page is still loading; the fetching check stops a
    // second request for it. With offset 2 this asks for 3. After an error scrolling asks for
    // nothing more.
    if (!endReached && !fetching && !error) dispatch(RestaurantTimeSlotsActions.appendRatings(offset + 1));
  };

  const header = (
    <View style={styles.header}>
      <Heading style={styles.title}>{lookupText('ratings')}</Heading>
      <IconActionButton
        icon="close"
        color={Colors.darkText}
        onPress={close}
        accessibilityLabel={lookupText('close')}
      />
    </View>
  );

  // The spinner for a further page: it needs rows already on screen and an offset above 0, so it
  // never doubles the full-screen indicator.
  const footer =
    fetching && offset > 0 && ratingEntriesFiltered.length > 0 && error == null ? (
      <View style={styles.footer}>
        <ScreenLoadingIndicator color={Colors.darkText} animated={false} />
      </View>
    ) : null;

  // An error swaps the plain "no ratings" text for a retry button, which starts over with
  // fetchRatings instead of appending.
  const empty =
    error == null ? (
      <Text style={styles.noRatings}>{lookupText('noRatings')}</Text>
    ) : (
      <EmptyResultView
        animated={false}
        text={lookupText('loadingRatingFailed')}
        buttonText={lookupText('tryAgain')}
        onPress={() => dispatch(RestaurantTimeSlotsActions.fetchRatings())}
      />
    );

  // The string 'header' sits at index 0 so that stickyHeaderIndices can pin it, and renderItem
  // tells it from a rating by that value. The data is therefore never empty, which is why the
  // empty text goes into the footer. Keys are positions: a row inserted ahead of others would
  // shift their keys.
  return (
    <View style={styles.screen}>
      <FlatList<RatingEntry | 'header'>
        data={['header', ...ratingEntriesFiltered]}
        stickyHeaderIndices={[0]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) =>
          item === 'header' ? (
            header
          ) : (
            <View style={styles.row}>
              <RatingEntryItem
                ratingValue={item.ratingValue}
                ratingAuthorFirstname={item.ratingAuthorFirstname}
                created={item.formattedCreated ?? ''}
                comment={item.comment}
              />
            </View>
          )
        }
        initialNumToRender={length}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={ratingEntriesFiltered.length > 0 ? (footer ?? undefined) : empty}
      />
    </View>
  );
}

// Its name as a dialog, for assistive technology.
FlatRatingsListViewScreen.options = () => ({ accessibilityLabel: lookupText('ratings') });

/**
 * The header needs its opaque background, as rows scroll beneath it while it is pinned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  header: {
    height: 64,
    paddingHorizontal: Metrics.defaultMargin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.darkText },
  row: {
    marginHorizontal: Metrics.defaultMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkGray,
  },
  footer: { height: 30 },
  noRatings: {
    margin: Metrics.defaultMargin,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.darkText,
  },
});
