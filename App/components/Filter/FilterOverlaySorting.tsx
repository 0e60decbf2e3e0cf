/*
 * Shows the sort orders as a vertical list and writes each press straight to the store, together
 * with the districts that go with it. One turn later it compares the store with a snapshot taken
 * at opening and keeps the answer in a ref, which it reports twice: to the parent after each
 * press, and through onClose when the user confirms. Because the comparison is with the opening
 * state and not with the previous press, going back to the first order can withdraw an earlier
 * "changed".
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { lookupText } from 'App/i18n/I18n';
import { type FilterPanelProps } from 'App/screens/Filter/filterTypes';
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
import { FilterChipStyles, wideChipStyles } from './filterChipStyles';
import { choiceChanged } from './FilterOverlayChoicePanel';
import { useNextTurn } from './useNextTurn';

/** The sort order of the restaurant search; "city districts" starts from the city's first district. */
export function FilterOverlaySorting({ onClose, toggleFetchRestaurants }: FilterPanelProps) {
  const dispatch = useDispatch();
  // The store itself is needed beside the selectors: the press handler reads state after its own
  // dispatches, when the values captured by this render are already out of date.
  const store = useStore<RootState>();
  const sortingSelection = useSelector(RestaurantsSelectors.getRestaurantSortSelection);
  const sortingSelected = useSelector(RestaurantsSelectors.getRestaurantSortSelected);
  const isFestival = useSelector(RestaurantsSelectors.getRestaurantsIsFestival);
  const isFestivalActive = useSelector(FestivalSelectors.getIsFestivalActive);
  // The initializer runs on the first render alone, so the snapshot keeps the order and districts
  // from opening while the store moves on. Taken anew on each render, it would follow every press
  // and no difference would be found.
  const [recorded] = useState(() => ({
    sort: RestaurantsSelectors.getRestaurantSortSelected(store.getState()),
    districts: AreaSelectors.getAreaSelected(store.getState()),
  }));
  // A ref instead of state, since nothing drawn depends on it. It starts as false, so confirming
  // without a press reports no change.
  const fetchRestaurants = useRef(false);
  const nextTurn = useNextTurn();

  const handleSortSelection = useCallback(
    (value: SelectionValue) => {
      const sort = String(value);
      // An empty value is ignored before anything is dispatched, so the districts stay as they
      // were.
      if (sort === '') return;
      // Districts are cleared for every order, not just for the district one, so none chosen
      // earlier stays behind under another order.
      dispatch(AreaActions.resetArea());
      if (sort === RestaurantsSortTypes.BY_DISTRICT) {
        // Read from the store after the reset. A city without districts gives undefined here; the
        // order is still set, with no district added.
        const first = AreaSelectors.getAreaSelection(store.getState())[0];
        if (first !== undefined) dispatch(AreaActions.addArea(first));
      }
      dispatch(RestaurantsActions.setSort(sort as RestaurantsSortType));
      // The comparison waits a turn so that it sees the dispatches above in the store. The work is
      // dropped if the panel unmounts first. Example: opened with order A, a press on B makes the
      // first test true; a later press on A makes it false, and the districts decide.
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

  // The district order gets its festival wording when the search is a festival search and the
  // festival is active. In all other cases the sort value itself serves as the text key.
  const sortText = useCallback(
    (value: SelectionValue) =>
      value === RestaurantsSortTypes.BY_DISTRICT && isFestival && isFestivalActive
        ? lookupText('festivalSorting')
        : lookupText(String(value)),
    [isFestival, isFestivalActive],
  );

  return (
    <View style={styles.panel} testID="FilterOverlaySorting">
      <Text style={[Fonts.style.h5, Fonts.style.boldFont, FilterChipStyles.title]}>
        {lookupText('sortBy')}
      </Text>
      <SelectionList
        vertical
        selection={sortingSelection}
        selected={sortingSelected}
        onPress={handleSortSelection}
        formatter={sortText}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        surfaceStyle={SortChipStyles.plain}
        surfaceSelectedStyle={SortChipStyles.selected}
        surfaceTextStyle={FilterChipStyles.text}
        surfaceTextSelectedStyle={FilterChipStyles.textSelected}
        testID="FilterOverlaySorting-chips"
      />
      <PrimaryButton
        text={lookupText('choose')}
        onPress={() => onClose?.(fetchRestaurants.current)}
        style={styles.confirm}
      />
    </View>
  );
}

/**
 * With a window of 400 by 800 the chips are 400 * 0.79 = 316 wide and 40 high. Their radius of 40
 * exceeds half the height, so the ends are fully round.
 */
const SortChipStyles = wideChipStyles(0.79);

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingBottom: Metrics.defaultMargin },
  list: { maxHeight: Metrics.screenHeight * 0.6 },
  confirm: {
    marginHorizontal: Metrics.defaultMargin,
    height: Metrics.screenHeight * 0.06,
    marginTop: Metrics.screenHeight * 0.02,
  },
});
