/*
 * Draws the restaurants as a windowed list between a title bar and a map button. The entries come
 * from the store, the reactions to presses and refreshes from useRestaurantsListActions, and the
 * row places from restaurantsListLayout. WindowedRows reports scrolling to onScroll, and the rows
 * receive distanceOf from the same useRowTurns call.
 */
import { SafeAreaView, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { WindowedRows } from 'App/components/Lists/WindowedRows';
import { MapPill } from 'App/components/Restaurants/MapPill';
import { RestaurantsListEmpty } from 'App/components/Restaurants/RestaurantsListEmpty';
import { RestaurantsListHeader } from 'App/components/Restaurants/RestaurantsListHeader';
import { lookupText } from 'App/i18n/I18n';
import { FestivalSelectors } from 'App/state/Festival';
import { RestaurantsSelectors } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import {
  BANNER_EVERY,
  FIRST_ROWS,
  rowLayout,
  SCREENS_AHEAD,
  SCREENS_BEHIND,
  useRowTurns,
} from './restaurantsListLayout';
import { RestaurantRow, RestaurantsListTitleBar } from './RestaurantsListParts';
import {
  type Entry,
  type RestaurantsListProps,
  useRestaurantsListActions,
} from './useRestaurantsListActions';

// A new list always arrives through an empty one; other choices alone do not draw the screen again.
const sameList = (a: readonly Entry[], b: readonly Entry[]) => a === b || (a.length === 0 && b.length === 0);

/** The restaurants of the current choices, with the chips that change them. */
export function RestaurantsListScreen(props: RestaurantsListProps) {
  const { initialDistrict, initialCuisine } = props;
  const store = useStore<RootState>();
  // With sameList, emptying a list that is already empty gives no new render, even if the array is
  // a different one.
  const entries = useSelector(RestaurantsSelectors.getRestaurantsEntries, sameList);
  const isFestivalActive = useSelector(FestivalSelectors.getIsFestivalActive);
  const { onRefresh, onPressArrowBack, openSearchModal, openMap, open } = useRestaurantsListActions(props);

  // Read at render without a subscription: a change in the festival values taken from it does not
  // redraw the screen by itself and shows at the next render, for example when entries arrive.
  const state = store.getState();
  const isFestival = RestaurantsSelectors.getRestaurantsIsFestival(state);
  // A list that is itself the festival list gets no festival banners.
  const withBanners = isFestivalActive && !isFestival;
  const slotsHidden = FestivalSelectors.getFestivalSlotsHidden(state);
  const { distanceOf, onScroll } = useRowTurns(entries.length, withBanners);

  // Rows from FIRST_ROWS on are told to wait. Banners go to index 0 and to each further multiple
  // of BANNER_EVERY, and hidden slots affect festival entries only.
  const renderRow = (item: Entry, index: number) => (
    <RestaurantRow
      entry={item}
      index={index}
      waits={index >= FIRST_ROWS}
      distanceOf={distanceOf}
      slotsHidden={item.isFestival === true && slotsHidden}
      withBanner={withBanners && index % BANNER_EVERY === 0}
      onOpen={open}
      onRefresh={onRefresh}
    />
  );

  // Must use the same withBanners as renderRow and useRowTurns; otherwise the offsets would leave
  // out a banner that is drawn, or make room for one that is not.
  const rowPlace = (index: number) => rowLayout(index, entries.length, withBanners);

  let title = lookupText('restaurants');
  // The district title wins if both initial flags are set.
  if (initialDistrict) title = lookupText('districts');
  else if (initialCuisine) title = lookupText('cuisines');

  return (
    <SafeAreaView style={styles.screen} testID="RestaurantsListScreen">
      <RestaurantsListTitleBar title={title} onBack={onPressArrowBack} onSearch={openSearchModal} />
      <WindowedRows
        data={entries}
        renderRow={renderRow}
        rowPlace={rowPlace}
        header={<RestaurantsListHeader initialCuisine={initialCuisine} initialDistrict={initialDistrict} />}
        empty={<RestaurantsListEmpty />}
        firstRows={FIRST_ROWS}
        screensAhead={SCREENS_AHEAD}
        screensBehind={SCREENS_BEHIND}
        onScroll={onScroll}
        onRefresh={onRefresh}
        testID="RestaurantsList"
      />
      <MapPill onPress={openMap} testID="RestaurantsList-map" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
