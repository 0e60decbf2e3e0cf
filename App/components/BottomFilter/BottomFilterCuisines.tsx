/*
 * Connects the shared choice panel to the cuisine state: selectors supply the entries and the
 * current choice, and the callbacks turn the panel's requests into dispatched actions. The panel
 * gets the choice twice, as a rendered value for drawing and as a function that reads the store on
 * demand.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { lookupText } from 'App/i18n/I18n';
import { type BottomFilterPanelProps } from 'App/screens/Filter/bottomFilterTypes';
import CuisineActions, { CuisineSelectors } from 'App/state/Cuisine';
import { type RootState } from 'App/state/RootReducer';
import { BottomFilterChoicePanel } from './BottomFilterChoicePanel';

/** The city's cuisines in the bottom filter sheet. */
export function BottomFilterCuisines(props: BottomFilterPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selection = useSelector(CuisineSelectors.getCuisineSelection);
  const selected = useSelector(CuisineSelectors.getCuisineSelected);
  // Memoized on the store, because the shared panel's own callbacks depend on this function's
  // identity.
  const readSelected = useCallback(() => CuisineSelectors.getCuisineSelected(store.getState()), [store]);
  return (
    <BottomFilterChoicePanel
      {...props}
      testID="BottomFilterCuisines"
      removeAllText="removeAllCuisines"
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
