/*
 * Shows the favourites as a list once the user is signed in, and a sign-in prompt otherwise. The
 * store holds the entries with their fetching, loading and error states; the screen picks a
 * loading view, the list or an empty view from these. A press on an entry or a time slot opens the
 * restaurant with the people and date currently selected, while a removal goes through a
 * confirmation first. Pull to refresh and the retry button share one fetch callback.
 */
import { useCallback } from 'react';
import { FlatList, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyResultView } from 'App/components/EmptyResultView';
import { Heading } from 'App/components/Heading';
import { listedRestaurantProps, RestaurantListItem } from 'App/components/RestaurantListItem';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { lookupText } from 'App/i18n/I18n';
import { openRestaurantScreen } from 'App/navigation/openers/restaurant';
import { Alert } from 'App/platform/alert';
import { Navigation } from 'App/platform/navigator';
import { SignedOutPrompt } from 'App/screens/Account/SignedOutPrompt';
import { useBackToDiscover } from 'App/screens/Account/useBackToDiscover';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { TokenSessionSelector } from 'App/state/Authentication';
import { DateSelectionSelectors } from 'App/state/DateSelection';
import FavouriteRestaurantsActions, {
  type FavouriteRestaurant,
  FavouriteRestaurantsSelectors,
} from 'App/state/FavouriteRestaurants';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import { type RootState } from 'App/state/RootReducer';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = { componentId: string };

/**
 * How many rows the list draws at first; the rest follow in small batches, so the first draw stays
 * short.
 */
const ONE_SCREENS_WORTH = 10;

/** Tab 1: the signed-in user's favourite restaurants, or the sign-in prompt. */
export function FavouriteRestaurantsScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  // Decides both what is drawn and whether a fetch may be dispatched.
  const isAuthenticated = useSelector((state: RootState) => TokenSessionSelector.isAuthenticated(state));
  const isFetching = useSelector(FavouriteRestaurantsSelectors.getFavouriteRestaurantsFetching);
  const isLoading = useSelector(FavouriteRestaurantsSelectors.getFavouriteRestaurantsLoading);
  // Null stands for no failure; a different value turns the empty view into the retry view.
  const isError = useSelector(FavouriteRestaurantsSelectors.getFavouriteRestaurantsError);
  const restaurants = useSelector(FavouriteRestaurantsSelectors.getFavouriteRestaurantsEntries);
  const dateSelected = useSelector(DateSelectionSelectors.getDateSelected);
  const peopleSelected = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  // Stands above the signed-out return, as the other hooks do: React needs the same hooks in the
  // same order on each render, also across a sign-in.
  useBackToDiscover(componentId);

  // Does nothing while signed out, so no request for a user's favourites goes out without a
  // session. It is rebuilt when the session changes, so it does not keep an old answer.
  const fetchFavouriteRestaurants = useCallback(() => {
    if (isAuthenticated) dispatch(FavouriteRestaurantsActions.fetchFavouriteRestaurants());
  }, [dispatch, isAuthenticated]);

  // Serves both kinds of press. open(item) leaves slot null and opens the plain restaurant screen;
  // open(item, slot) passes the slot on and asks for the booking modal at once.
  const open = (restaurant: FavouriteRestaurant, slot: TimeSlot | null = null) => {
    void openRestaurantScreen(dispatch, {
      slug: restaurant.slug,
      people: peopleSelected,
      date: dateSelected,
      slot,
      // A favourite added on the restaurant screen is its detail record, which carries the same fields.
      lastVisited: restaurant as RestaurantSummary,
      openBookingModal: slot !== null,
    });
  };

  // Asks before anything is removed. Cancel has no handler, so choosing it leaves the store as it
  // is.
  const removeFavourite = (restaurant: FavouriteRestaurant) => {
    Alert.alert(lookupText('warning'), lookupText('removeFavReally'), [
      {
        text: lookupText('remove'),
        // The action also takes a callback; this screen follows the result through its selectors,
        // so an empty one is passed.
        onPress: () => dispatch(FavouriteRestaurantsActions.removeFavouriteRestaurants(restaurant, () => {})),
      },
      { text: lookupText('cancel'), style: 'cancel' },
    ]);
  };

  // Placed after the last hook on purpose. Moved further up, it would change the number of hooks
  // between signed-out and signed-in renders, which React rejects.
  if (!isAuthenticated) return <SignedOutPrompt componentId={componentId} isFavourites />;

  // Either flag replaces the list with the loading view, also on a pull to refresh. The list is
  // unmounted meanwhile and starts from its top again afterwards.
  const busy = isFetching || isLoading;
  return (
    <SafeAreaView style={styles.screen} testID="FavouriteRestaurantsScreen">
      <View style={styles.titleBlock}>
        <Heading style={styles.title}>{lookupText('favourites.title')}</Heading>
        <Text style={styles.description}>{lookupText('favourites.description')}</Text>
      </View>
      {busy ? (
        <View style={styles.loading}>
          <ScreenLoadingIndicator label={lookupText('loadingFavourite')} />
        </View>
      ) : (
        <FlatList
          data={restaurants}
          keyExtractor={(item) => item.slug}
          renderItem={({ item, index }) => (
            <RestaurantListItem
              {...listedRestaurantProps(item)}
              selection={'timeslots' in item ? item.timeslots : null}
              isFavourite={item.isFavourite}
              onPress={() => open(item)}
              onPressTimeSlot={(slot) => open(item, slot)}
              onRemoveFavourite={() => removeFavourite(item)}
              testID={`favourite-${index}`}
            />
          )}
          ListEmptyComponent={
            <EmptyView
              failed={isError !== null}
              onRetry={fetchFavouriteRestaurants}
              onDiscover={() => Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: 0 } })}
            />
          }
          onRefresh={fetchFavouriteRestaurants}
          // The loading view stands in for the list while it loads.
          refreshing={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={ONE_SCREENS_WORTH}
          maxToRenderPerBatch={2}
          windowSize={18}
          removeClippedSubviews
          testID="FavouritesList"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Drawn only when the list has no entries, and then tells apart a failed request and a user
 * without favourites. Entries still in the store are listed even if the last request failed.
 */
function EmptyView({
  failed,
  onRetry,
  onDiscover,
}: {
  failed: boolean;
  onRetry: () => void;
  onDiscover: () => void;
}) {
  // Checked first: after a failure an empty list says nothing about the user's favourites, so the
  // offer is to try again.
  if (failed) {
    return (
      <EmptyResultView
        style={styles.empty}
        title={lookupText('favourites.failureOnLastReq')}
        text={lookupText('favourites.failureOnLastReqDescription')}
        buttonText={lookupText('tryAgain')}
        onPress={onRetry}
      />
    );
  }
  // The request went through and there is nothing to list; the button switches to the tab at index
  // 0.
  return (
    <EmptyResultView
      style={styles.empty}
      title={lookupText('noFavoritesAvailable')}
      text={lookupText('noFavourite')}
      buttonText={lookupText('discover')}
      onPress={onDiscover}
    />
  );
}

/**
 * The loading view's negative margin takes back one default margin of the 1.5 under the title
 * block, which leaves half a margin between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: {
    alignItems: 'center',
    marginTop: Metrics.defaultMargin / 2,
    marginBottom: Metrics.defaultMargin * 1.5,
  },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5 },
  description: { ...Fonts.style.medium },
  loading: { flex: 1, marginTop: -Metrics.defaultMargin },
  empty: { marginTop: Metrics.defaultMargin * 2 },
});
