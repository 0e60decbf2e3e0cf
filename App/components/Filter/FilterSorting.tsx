/*
 * Draws one list of sort orders for two frames and gives each frame its own way of handling a
 * press. The overlay writes the order and its districts to the store, works out a turn later
 * whether anything differs from the opening state, and stays open until confirmed. The sheet
 * settles everything within the press: it clears the loaded restaurants, sets districts, section
 * and order, reports the change and closes. Two thin exported components fix the frame, and a
 * lookup table at the end supplies the matching list styles.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Heading } from 'App/components/Heading';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { lookupText } from 'App/i18n/I18n';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import { FestivalSelectors } from 'App/state/Festival';
import RestaurantsActions, {
  RestaurantsSelectors,
  type RestaurantsSortType,
  RestaurantsSortTypes,
} from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { FilterChipStyles, sheetChips, SheetStyles, wideChipStyles } from './filterChipStyles';
import { choiceChanged } from './FilterChoicePanel';
import { type FilterPanelProps, type FramedPanelProps, framePrefix } from './filterFrames';
import { useNextTurn } from './useNextTurn';

/**
 * The sort order of the restaurant search; "city districts" starts from the city's first district.
 * In the overlay a press waits for "choose"; in the sheet the first press closes it.
 */
function SortingPanel({ frame, onClose, toggleFetchRestaurants }: FramedPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const sortingSelection = useSelector(RestaurantsSelectors.getRestaurantSortSelection);
  const sortingSelected = useSelector(RestaurantsSelectors.getRestaurantSortSelected);
  const isFestival = useSelector(RestaurantsSelectors.getRestaurantsIsFestival);
  const isFestivalActive = useSelector(FestivalSelectors.getIsFestivalActive);
  // Taken on the first render and kept for the panel's life. The overlay's handler compares
  // against it; the sheet's handler compares with the currently selected order instead.
  const [recorded] = useState(() => ({
    sort: RestaurantsSelectors.getRestaurantSortSelected(store.getState()),
    districts: AreaSelectors.getAreaSelected(store.getState()),
  }));
  // Used by the overlay alone: its handler fills the ref and the "choose" button reads it at press
  // time, without a new render in between.
  const fetchRestaurants = useRef(false);
  const nextTurn = useNextTurn();

  // A press on the order already selected runs through the same steps, so under the district order
  // it swaps the chosen districts for the first one. The comparison then reports a change even
  // though the order is the same.
  const chooseAndWait = useCallback(
    (value: SelectionValue) => {
      const sort = String(value);
      if (sort === '') return;
      dispatch(AreaActions.resetArea());
      if (sort === RestaurantsSortTypes.BY_DISTRICT) {
        // The list of districts on offer is read here, not the chosen ones. When it is empty, the
        // order is set without a district.
        const first = AreaSelectors.getAreaSelection(store.getState())[0];
        if (first !== undefined) dispatch(AreaActions.addArea(first));
      }
      dispatch(RestaurantsActions.setSort(sort as RestaurantsSortType));
      // Waits until the dispatches have reached the store. Each press overwrites the ref, so the
      // last comparison counts, not the sum of all presses.
      nextTurn(() => {
        const state = store.getState();
        // The districts a press replaces count too: the list must follow the districts now chosen.
        fetchRestaurants.current =
          RestaurantsSelectors.getRestaurantSortSelected(state) !== recorded.sort ||
          choiceChanged(recorded.districts, AreaSelectors.getAreaSelected(state));
        toggleFetchRestaurants?.(fetchRestaurants.current);
      });
    },
    [dispatch, store, nextTurn, recorded, toggleFetchRestaurants],
  );

  // The sectioned list starts again from the chosen order's first section.
  const chooseAndClose = (value: SelectionValue) => {
    const sort = String(value);
    // Pressing the marked order closes the sheet without a dispatch, so the loaded restaurants and
    // chosen districts survive. The explicit false tells the parent that there is nothing to
    // reload.
    if (sort === sortingSelected) {
      toggleFetchRestaurants?.(false);
      onClose?.();
      return;
    }
    // The loaded restaurants are cleared because they were sorted by the order now being left.
    // This comes before the new section and order are set.
    dispatch(RestaurantsActions.resetRestaurants());
    dispatch(AreaActions.resetArea());
    const first = AreaSelectors.getAreaSelection(store.getState())[0];
    // District and section move together: with a first district, both point to it. For any other
    // order, or a city without districts, the section becomes null so that none is left over from
    // the previous order.
    if (sort === RestaurantsSortTypes.BY_DISTRICT && first !== undefined) {
      dispatch(AreaActions.addArea(first));
      dispatch(RestaurantsActions.setSection(first));
    } else {
      dispatch(RestaurantsActions.setSection(null));
    }
    dispatch(RestaurantsActions.setSort(sort as RestaurantsSortType));
    // The change is reported before closing, since this frame calls onClose without an argument
    // and the flag has to reach the parent this way. No comparison is needed, as the order is
    // known to differ here.
    toggleFetchRestaurants?.(true);
    onClose?.();
  };

  const sortText = useCallback(
    (value: SelectionValue) =>
      value === RestaurantsSortTypes.BY_DISTRICT && isFestival && isFestivalActive
        ? lookupText('festivalSorting')
        : lookupText(String(value)),
    [isFestival, isFestivalActive],
  );

  // One element serves both frames; the frame picks the press handler and the looks. The looks are
  // spread last, so they would win over a property of the same name above.
  const list = (
    <SelectionList
      vertical
      selection={sortingSelection}
      selected={sortingSelected}
      onPress={frame === 'overlay' ? chooseAndWait : chooseAndClose}
      formatter={sortText}
      showsVerticalScrollIndicator={false}
      {...chipLooks[frame]}
    />
  );
  // The sheet shows the bare list, with neither title nor button, because the press itself closes
  // it.
  if (frame === 'sheet') {
    return (
      <View style={SheetStyles.panel} testID={`${framePrefix[frame]}Sorting`}>
        {list}
      </View>
    );
  }
  return (
    <View style={styles.panel} testID={`${framePrefix[frame]}Sorting`}>
      {/* A part of the overlay, which is named as a whole. */}
      <Heading level={2} style={[Fonts.style.h5, Fonts.style.boldFont, FilterChipStyles.title]}>
        {lookupText('sortBy')}
      </Heading>
      {list}
      <PrimaryButton
        text={lookupText('choose')}
        onPress={() => onClose?.(fetchRestaurants.current)}
        style={styles.confirm}
      />
    </View>
  );
}

export function FilterOverlaySorting(props: FilterPanelProps) {
  return <SortingPanel frame="overlay" {...props} />;
}

export function BottomFilterSorting(props: FilterPanelProps) {
  return <SortingPanel frame="sheet" {...props} />;
}

const SortChipStyles = wideChipStyles(0.79);

/**
 * The overlay's list may grow up to 60% of the screen height, while the sheet's has a fixed
 * height: on a height of 900 that is 300, with 45 below it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingBottom: Metrics.defaultMargin },
  list: { maxHeight: Metrics.screenHeight * 0.6 },
  sheetList: { height: Metrics.screenHeight / 3, marginBottom: Metrics.screenHeight / 20 },
  confirm: {
    marginHorizontal: Metrics.defaultMargin,
    height: Metrics.screenHeight * 0.06,
    marginTop: Metrics.screenHeight * 0.02,
  },
});

/**
 * This table reads the style objects above while the module loads, so it has to stay below them.
 * The component can use it from further up because it does so at render time. The overlay's entry
 * carries a test name for the list; the sheet's has none.
 */
const chipLooks = {
  overlay: {
    style: styles.list,
    surfaceStyle: SortChipStyles.plain,
    surfaceSelectedStyle: SortChipStyles.selected,
    surfaceTextStyle: FilterChipStyles.text,
    surfaceTextSelectedStyle: FilterChipStyles.textSelected,
    testID: 'FilterOverlaySorting-chips',
  },
  sheet: {
    style: styles.sheetList,
    ...sheetChips,
  },
};
