/*
 * Turns the mount, taps and filter changes of the sectioned restaurant list into store dispatches
 * and navigation. The paths that load restaurants end in fetchPositionAndRestaurants, which asks
 * for a position first when the sort is by distance. Handlers first write area, section, date or
 * sort to the store and fetch afterwards, so that order has to stay. Most state is read from the
 * store at the moment of the call, which lets the mount step run with callbacks from the first
 * drawing without seeing old values.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { festivalWindow } from 'App/components/Restaurants/festivalWindow';
import { AppConfig } from 'App/config/AppConfig';
import { lookupText } from 'App/i18n/I18n';
import { useDevicePosition } from 'App/lib/LocationUtils';
import { type BottomFilterType, FILTER_TYPES, showBottomFilter } from 'App/navigation/openers/bottomFilter';
import { pushAsModal } from 'App/navigation/openers/pushAsModal';
import { primeRestaurant } from 'App/navigation/openers/restaurant';
import { Alert } from 'App/platform/alert';
import { type LayoutComponent } from 'App/platform/navigator';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import CuisineActions from 'App/state/Cuisine';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import { FestivalSelectors } from 'App/state/Festival';
import GlobalActions from 'App/state/Global';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { RestaurantsSelectors, RestaurantsSortTypes } from 'App/state/Restaurants';
import { type TimeSlotPreSelection } from 'App/state/RestaurantTimeSlots';
import { type RootState } from 'App/state/RootReducer';

/** What the sectioned list is opened with. */
export type SectionedListProps = {
  componentId: string;
  /**
   * A string opens that one section; an array selects several areas at once and opens no section.
   */
  initialDistrict?: string | string[];
  openDate?: boolean;
  /**
   * Read by the festival switch, where it keeps "show all" on after the festival is switched off.
   */
  allRestaurants?: boolean;
};

type Entry = ReturnType<typeof RestaurantsSelectors.getRestaurantsEntries>[number];

/**
 * What the sectioned list does: the position and the list fetched, sections opened and closed,
 * the bottom filter, the festival switch, and the restaurant opened; the mount steps included.
 */
export function useSectionedListActions(
  { componentId, initialDistrict, openDate, allRestaurants }: SectionedListProps,
  setDistrict: (district: string | string[] | undefined) => void,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Subscribed, unlike the values read through the store below, so the toggle flips what was last
  // drawn.
  const showNew = useSelector(RestaurantsSelectors.getShowNew);
  const districtSelection = useSelector(AreaSelectors.getAreaSelection);
  const locate = useDevicePosition();
  // An alert can outlast the screen, so its retry button checks this flag before fetching again.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The sort is read at call time, so a sort dispatched just before already counts. A retry runs
  // the whole callback again and skips the position if the sort is no longer by distance.
  const fetchPositionAndRestaurants = useCallback(() => {
    const fetch = () => dispatch(RestaurantsActions.fetchRestaurants());
    if (
      RestaurantsSelectors.getRestaurantSortSelected(store.getState()) !== RestaurantsSortTypes.BY_DISTANCE
    ) {
      fetch();
      return;
    }
    // Each of the three outcomes fetches, so the list is requested even without a position. Only a
    // failure adds an alert with a retry; a denial passes silently.
    locate({
      onDenied: fetch,
      onFix: fetch,
      onFailure: () => {
        fetch();
        Alert.alert(lookupText('warning'), lookupText('warningLocationFetch'), [
          {
            text: lookupText('loadAgain'),
            onPress: () => mounted.current && fetchPositionAndRestaurants(),
          },
          { text: 'OK' },
        ]);
      },
    });
  }, [dispatch, store, locate]);

  const openSection = useCallback(
    (name: string) => {
      // Area and section are set and the old rows dropped before the fetch goes out, so the
      // request starts from the new choice.
      dispatch(AreaActions.addArea(name));
      dispatch(RestaurantsActions.setSection(name));
      dispatch(RestaurantsActions.resetRestaurants());
      fetchPositionAndRestaurants();
    },
    [dispatch, fetchPositionAndRestaurants],
  );

  const closeSection = useCallback(
    (next?: string) => {
      // Clearing comes before opening the next section: in the other order, setSection(null) would
      // wipe the section just opened. Without a next section nothing is fetched.
      dispatch(AreaActions.resetArea());
      dispatch(RestaurantsActions.resetRestaurants());
      dispatch(RestaurantsActions.setSection(null));
      if (next !== undefined) openSection(next);
    },
    [dispatch, openSection],
  );

  const onCloseBottomFilter = useCallback(
    (changed: boolean) => {
      // Closing the filter unchanged costs no request. On a change the rows are not reset first,
      // unlike on a refresh.
      if (changed) fetchPositionAndRestaurants();
    },
    [fetchPositionAndRestaurants],
  );

  // The mount steps wait for the first drawing.
  useEffect(() => {
    const timer = setTimeout(() => {
      setDistrict(initialDistrict);
      // A snapshot from before the dispatches below; the sort, the festival flag and the fallback
      // area all come from it.
      const state = store.getState();
      const sort = RestaurantsSelectors.getRestaurantSortSelected(state);
      if (sort !== RestaurantsSortTypes.BY_DISTRICT || RestaurantsSelectors.getRestaurantsIsFestival(state)) {
        fetchPositionAndRestaurants();
      } else if (Array.isArray(initialDistrict)) {
        // Adds all areas first and fetches once: ['A', 'B'] gives two addArea dispatches and a
        // single fetch, with the section left unset.
        initialDistrict.forEach((name) => dispatch(AreaActions.addArea(name)));
        fetchPositionAndRestaurants();
      } else {
        // 'A' opens section A; with no initial district and a stored selection of ['C', 'D'], C
        // opens. If both are missing, no section opens and nothing is fetched.
        const first = initialDistrict ?? AreaSelectors.getAreaSelection(state)[0];
        if (first !== undefined) openSection(first);
      }
      if (openDate) void showBottomFilter(FILTER_TYPES.DETAILS, onCloseBottomFilter);
    }, AppConfig.defaultScreenTimeOut);
    return () => {
      // Leaving before the timer fires cancels the mount steps. The rows and the open section are
      // cleared in either case, while the area selection is left alone here.
      clearTimeout(timer);
      dispatch(RestaurantsActions.resetRestaurants());
      dispatch(RestaurantsActions.setSection(null));
    };
    // Once per mount, with the opener's properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    dispatch(RestaurantsActions.resetRestaurants());
    fetchPositionAndRestaurants();
  };

  const onChangeFilter = (page: BottomFilterType) => {
    if (page === FILTER_TYPES.NEW) {
      // The flag has to be switched before the refresh, which fetches at once.
      dispatch(RestaurantsActions.setShowNew(!showNew));
      onRefresh();
    } else {
      void showBottomFilter(page, onCloseBottomFilter);
    }
  };

  const onPressFestivalText = (on: boolean) => {
    dispatch(RestaurantsActions.setShowNew(false));
    // Switching on forces "show all"; switching off falls back to the opener's property, so a
    // missing allRestaurants gives false.
    dispatch(RestaurantsActions.setShowAll(Boolean(allRestaurants) || on));
    dispatch(RestaurantsActions.setShowFestival(on));
    // Set before either branch fetches, so the request goes out without waiting for a position.
    dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
    dispatch(GlobalActions.sendEvent('FestivalBanner', {}));
    if (on) {
      const state = store.getState();
      dispatch(RestaurantsActions.resetRestaurants());
      dispatch(AreaActions.resetArea());
      dispatch(RestaurantsActions.setSection(null));
      const window = festivalWindow(
        FestivalSelectors.getFestivalStart(state),
        FestivalSelectors.getFestivalEnd(state),
      );
      // The day choice becomes the window built from the festival's start and end, and must be
      // stored before the fetch.
      dispatch(DateSelectionActions.setDateSelection(window));
      fetchPositionAndRestaurants();
    } else {
      dispatch(DateSelectionActions.resetDateSelection());
      // Uses the selection of the last drawing; when it is empty, no section opens.
      const first = districtSelection[0];
      if (first !== undefined) openSection(first);
    }
  };

  const removeFilterAndFetchRestaurants = () => {
    dispatch(AreaActions.resetArea());
    dispatch(CuisineActions.resetCuisine());
    dispatch(RestaurantsActions.setShowNew(false));
    fetchPositionAndRestaurants();
  };

  const push = (screen: LayoutComponent) => void pushAsModal(componentId, screen);

  // Pushed onto this screen's own stack, as if it were a modal.
  const open = (entry: Entry, slot?: TimeSlotPreSelection) => {
    const state = store.getState();
    // Primes the state and returns the screen's properties, so it has to run before the push. A
    // given slot also opens the booking modal; without one, slot is null and the modal stays shut.
    // Booking days are passed for festival entries only.
    const passProps = primeRestaurant(dispatch, {
      slug: entry.slug,
      people: PeopleSelectionSelectors.getPeopleSelected(state),
      date: DateSelectionSelectors.getDateSelected(state),
      slot: slot ?? null,
      days: entry.isFestival ? FestivalSelectors.getFestivalBookingDays(state) : undefined,
      lastVisited: entry,
      openBookingModal: slot !== undefined,
    });
    push({ name: 'RestaurantScreen', passProps });
  };

  return {
    fetchPositionAndRestaurants,
    openSection,
    closeSection,
    onCloseBottomFilter,
    onRefresh,
    onChangeFilter,
    onPressFestivalText,
    removeFilterAndFetchRestaurants,
    open,
    push,
  };
}
