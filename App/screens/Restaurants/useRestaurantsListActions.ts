import { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { FILTER_TYPES, showFilterOverlay } from 'App/navigation/openers/filters';
import { openRestaurantScreen } from 'App/navigation/openers/restaurant';
import { useBackWhileShown } from 'App/navigation/useBackWhileShown';
import { Navigation, useComponentListener } from 'App/platform/navigator';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import { FestivalSelectors } from 'App/state/Festival';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { type RestaurantsSelectors } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';

/** What the restaurant list is opened with. */
export type RestaurantsListProps = {
  componentId: string;
  initialDistrict?: boolean | string;
  initialCuisine?: boolean;
  allRestaurants?: boolean;
  openDate?: boolean;
};

export type Entry = ReturnType<typeof RestaurantsSelectors.getRestaurantsEntries>[number];
export type Slot = Extract<Entry['timeslots'], readonly unknown[]>[number];

/**
 * What the restaurant list does: the list fetched on mount and on a refresh, the details filter
 * opened when asked for, back, the day choice reset when the list goes, search, map and restaurant.
 */
export function useRestaurantsListActions({
  componentId,
  initialDistrict,
  initialCuisine,
  openDate,
}: RestaurantsListProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const onRefresh = useCallback(() => {
    dispatch(RestaurantsActions.resetRestaurants());
    dispatch(RestaurantsActions.fetchRestaurants());
  }, [dispatch]);

  useEffect(() => {
    dispatch(RestaurantsActions.resetRestaurants());
    dispatch(RestaurantsActions.fetchRestaurants());
    if (openDate) {
      void showFilterOverlay(FILTER_TYPES.DETAILS, (changed) => {
        if (changed) dispatch(RestaurantsActions.fetchRestaurants());
      });
    }
    // Mount only: the opener's properties do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressArrowBack = useCallback(() => {
    dispatch(RestaurantsActions.resetRestaurants());
    void Navigation.popToRoot(componentId);
  }, [dispatch, componentId]);

  useBackWhileShown(componentId, onPressArrowBack);
  useComponentListener(componentId, {
    componentDidDisappear: () => {
      dispatch(
        DateSelectionActions.resetDateSelection(DateSelectionSelectors.getDateSelected(store.getState())),
      );
    },
  });

  const openSearchModal = () => {
    void Navigation.showModal({ component: { name: 'SearchModalScreen' } });
  };
  const openMap = () => {
    void Navigation.showModal({
      component: { name: 'RestaurantsMapScreen', passProps: { initialDistrict, initialCuisine } },
    });
  };

  // Stable, so that the rows drawn already are skipped when the list adds or drops others.
  const open = useCallback(
    (entry: Entry, slot?: Slot) => {
      const current = store.getState();
      void openRestaurantScreen(dispatch, {
        slug: entry.slug,
        lastVisited: entry,
        people: PeopleSelectionSelectors.getPeopleSelected(current),
        date: DateSelectionSelectors.getDateSelected(current),
        slot: slot ?? null,
        days: entry.isFestival ? FestivalSelectors.getFestivalBookingDays(current) : undefined,
        openBookingModal: slot !== undefined,
      });
    },
    [dispatch, store],
  );

  return { onRefresh, onPressArrowBack, openSearchModal, openMap, open };
}
