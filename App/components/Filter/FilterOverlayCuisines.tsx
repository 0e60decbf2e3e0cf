/*
 * Feeds the overlay's choice panel from the cuisine state in the Redux store. The offered and
 * chosen cuisines come in through selectors, and changes leave as dispatched actions. Chip labels
 * are looked up under 'cuisine.' followed by the entry.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { lookupText } from 'App/i18n/I18n';
import { type FilterPanelProps } from 'App/screens/Filter/filterTypes';
import CuisineActions, { CuisineSelectors } from 'App/state/Cuisine';
import { type RootState } from 'App/state/RootReducer';
import { FilterOverlayChoicePanel } from './FilterOverlayChoicePanel';

/** Any number of the city's cuisines. */
export function FilterOverlayCuisines(props: FilterPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selection = useSelector(CuisineSelectors.getCuisineSelection);
  const selected = useSelector(CuisineSelectors.getCuisineSelected);
  // Lets the panel see the state at the time of the call, while selected above belongs to the
  // render. It stays the same function as long as the store does.
  const readSelected = useCallback(() => CuisineSelectors.getCuisineSelected(store.getState()), [store]);
  return (
    <FilterOverlayChoicePanel
      {...props}
      testID="FilterOverlayCuisines"
      title="cuisines"
      resetText="resetCuisines"
      selection={selection}
      selected={selected}
      readSelected={readSelected}
      add={(entry) => dispatch(CuisineActions.addCuisine(entry))}
      remove={(entry) => dispatch(CuisineActions.removeCuisine(entry))}
      reset={() => dispatch(CuisineActions.resetCuisine())}
      chipText={(value) => lookupText(`cuisine.${value}`)}
    />
  );
}
