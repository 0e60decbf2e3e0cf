/*
 * Shows the recommended restaurants from the store in a RestaurantSlider and supplies the press
 * handler that the last-visited row uses as well. Nothing here starts the first load; this
 * component dispatches a fetch only through its retry.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { lookupText } from 'App/i18n/I18n';
import { openRestaurantScreen } from 'App/navigation/openers/restaurant';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import TopRestaurantsActions, { TopRestaurantsSelectors } from 'App/state/TopRestaurants';
import { RestaurantSlider } from './RestaurantSlider';

type Props = { parentComponentId?: string };

/** The city's recommended restaurants; shown once there are some, or with a retry after a failure. */
export function DiscoverTopRestaurants(_props: Props) {
  const dispatch = useDispatch();
  const topRestaurants = useSelector(TopRestaurantsSelectors.getRestaurantsEntries);
  const fetching = useSelector(TopRestaurantsSelectors.getRestaurantsFetching);
  const error = useSelector(TopRestaurantsSelectors.getRestaurantsError);
  const people = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  const onPressDiscoverSlider = useRestaurantOpener(people);
  const retry = useCallback(() => {
    dispatch(TopRestaurantsActions.fetchTopRestaurants());
  }, [dispatch]);

  // While a first load runs there are neither entries nor an error, so the row stays away
  // entirely. An error with an empty list gets past this check, which keeps the retry within
  // reach.
  if (topRestaurants.length === 0 && !error) return null;
  return (
    <RestaurantSlider
      title={lookupText('topRestaurants')}
      subTitle={lookupText('topRestaurantDiscover')}
      loading={fetching}
      data={topRestaurants}
      onPress={onPressDiscoverSlider}
      onPressItem={retry}
      testID="discoverTopRestaurants"
    />
  );
}

/** Opens a pressed card's restaurant for the search's party size, leaving the last-visited list as it is. */
export function useRestaurantOpener(people: string) {
  // The callback is rebuilt when the party size changes, so a press uses the current one.
  const dispatch = useDispatch();
  return useCallback(
    (restaurant: RestaurantSummary) => {
      // Only the slug is taken from the pressed summary, and the opener's promise is not awaited.
      void openRestaurantScreen(dispatch, { slug: restaurant.slug, people });
    },
    [dispatch, people],
  );
}
