/*
 * Feeds the overlay's choice panel with districts, which the Redux store keeps under Area.
 * Selectors bring in the offered and chosen entries, and the callbacks dispatch the changes. A
 * chip's label is the entry itself as text.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { type FilterPanelProps } from 'App/screens/Filter/filterTypes';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import { type RootState } from 'App/state/RootReducer';
import { FilterOverlayChoicePanel } from './FilterOverlayChoicePanel';

/** Any number of the city's districts. */
export function FilterOverlayDistricts(props: FilterPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selection = useSelector(AreaSelectors.getAreaSelection);
  const selected = useSelector(AreaSelectors.getAreaSelected);
  // Bypasses the render and asks the store directly, so the panel can check the choice right after
  // a change. Memoized on the store to keep the panel's own callbacks steady.
  const readSelected = useCallback(() => AreaSelectors.getAreaSelected(store.getState()), [store]);
  return (
    <FilterOverlayChoicePanel
      {...props}
      testID="FilterOverlayDistricts"
      title="districts"
      resetText="resetDistricts"
      selection={selection}
      selected={selected}
      readSelected={readSelected}
      add={(entry) => dispatch(AreaActions.addArea(entry))}
      remove={(entry) => dispatch(AreaActions.removeArea(entry))}
      reset={() => dispatch(AreaActions.resetArea())}
      chipText={String}
    />
  );
}
