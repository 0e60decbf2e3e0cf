/*
 * Lists the sort orders and applies the pressed one at once, with no confirm button. A new order
 * resets the restaurants and the area choice, sets the section that goes with the order, stores
 * the order and asks for a fetch before closing. Pressing the current order changes nothing in the
 * store.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { lookupText } from 'App/i18n/I18n';
import { type BottomFilterPanelProps } from 'App/screens/Filter/bottomFilterTypes';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import { FestivalSelectors } from 'App/state/Festival';
import RestaurantsActions, {
  RestaurantsSelectors,
  type RestaurantsSortType,
  RestaurantsSortTypes,
} from 'App/state/Restaurants';
import { Metrics } from 'App/theme/Metrics';
import { BottomFilterStyles } from './bottomFilterStyles';

/** The sort order in the bottom filter sheet; the first press closes it. */
export function BottomFilterSorting({ onClose, toggleFetchRestaurants }: BottomFilterPanelProps) {
  const dispatch = useDispatch();
  const sortingSelection = useSelector(RestaurantsSelectors.getRestaurantSortSelection);
  const sortingSelected = useSelector(RestaurantsSelectors.getRestaurantSortSelected);
  const districtSelection = useSelector(AreaSelectors.getAreaSelection);
  const isFestivalActive = useSelector(FestivalSelectors.getIsFestivalActive);
  const isFestival = useSelector(RestaurantsSelectors.getRestaurantsIsFestival);

  const handleSort = (value: SelectionValue) => {
    const sort = String(value);
    // The order is already in force, so false is reported and the loaded restaurants and chosen
    // districts stay.
    if (sort === sortingSelected) {
      toggleFetchRestaurants(false);
      onClose();
      return;
    }
    dispatch(RestaurantsActions.resetRestaurants());
    // Must come before addArea below, or the reset would also undo the district just added.
    dispatch(AreaActions.resetArea());
    const first = districtSelection[0];
    // Sorting by district starts with the first district as both the chosen area and the section.
    // With no districts, first is undefined and the section becomes null, though the order itself
    // is still stored.
    if (sort === RestaurantsSortTypes.BY_DISTRICT && first !== undefined) {
      dispatch(AreaActions.addArea(first));
      dispatch(RestaurantsActions.setSection(first));
    } else {
      dispatch(RestaurantsActions.setSection(null));
    }
    dispatch(RestaurantsActions.setSort(sort as RestaurantsSortType));
    toggleFetchRestaurants(true);
    onClose();
  };

  // The district order gets the festival text only while both festival flags are set; otherwise
  // the value serves as its own text key.
  const sortText = useCallback(
    (value: SelectionValue) =>
      value === RestaurantsSortTypes.BY_DISTRICT && isFestival && isFestivalActive
        ? lookupText('festivalSorting')
        : lookupText(String(value)),
    [isFestival, isFestivalActive],
  );

  return (
    <View style={BottomFilterStyles.panel} testID="BottomFilterSorting">
      <SelectionList
        vertical
        selection={sortingSelection}
        selected={sortingSelected}
        onPress={handleSort}
        formatter={sortText}
        showsVerticalScrollIndicator={false}
        style={{ height: Metrics.screenHeight / 3, marginBottom: Metrics.screenHeight / 20 }}
        surfaceStyle={BottomFilterStyles.chip}
        surfaceSelectedStyle={BottomFilterStyles.chipSelected}
        surfaceTextStyle={BottomFilterStyles.chipText}
        surfaceTextSelectedStyle={BottomFilterStyles.chipTextSelected}
      />
    </View>
  );
}
