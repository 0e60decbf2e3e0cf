/*
 * Connects the shared choice panel to the area state, with selectors for what is drawn and
 * dispatched actions for what is pressed. Entries appear under their own names, without a text
 * lookup.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { type BottomFilterPanelProps } from 'App/screens/Filter/bottomFilterTypes';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import { type RootState } from 'App/state/RootReducer';
import { BottomFilterChoicePanel } from './BottomFilterChoicePanel';

/** The city's districts in the bottom filter sheet. */
export function BottomFilterDistricts(props: BottomFilterPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selection = useSelector(AreaSelectors.getAreaSelection);
  const selected = useSelector(AreaSelectors.getAreaSelected);
  // Reads the store at call time, so the panel sees a dispatch before the next render. It is
  // memoized because the panel's callbacks depend on it.
  const readSelected = useCallback(() => AreaSelectors.getAreaSelected(store.getState()), [store]);
  return (
    <BottomFilterChoicePanel
      {...props}
      testID="BottomFilterDistricts"
      removeAllText="removeAllDistricts"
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
