/*
 * Connects the shared choice panel to the cuisine state in the Redux store, for the overlay and
 * for the sheet. Selectors feed the offered and chosen cuisines in, and the panel's add, remove
 * and reset go back as dispatched actions. The exported wrappers differ in the frame they pass,
 * which also picks the test id prefix and the reset text.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { lookupText } from 'App/i18n/I18n';
import CuisineActions, { CuisineSelectors } from 'App/state/Cuisine';
import { type RootState } from 'App/state/RootReducer';
import { FilterChoicePanel } from './FilterChoicePanel';
import { type FilterPanelProps, type FramedPanelProps, framePrefix, frameTexts } from './filterFrames';

/** Any number of the city's cuisines. */
function CuisinesPanel({ frame, ...props }: FramedPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selection = useSelector(CuisineSelectors.getCuisineSelection);
  const selected = useSelector(CuisineSelectors.getCuisineSelected);
  // Reads the store when called, without waiting for a render, and keeps its identity while the
  // store stays the same, so the panel's callbacks that depend on it are not renewed for its sake.
  const readSelected = useCallback(() => CuisineSelectors.getCuisineSelected(store.getState()), [store]);
  return (
    <FilterChoicePanel
      {...props}
      frame={frame}
      testID={`${framePrefix[frame]}Cuisines`}
      title="cuisines"
      resetText={frameTexts[frame].resetCuisines}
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

export function FilterOverlayCuisines(props: FilterPanelProps) {
  return <CuisinesPanel frame="overlay" {...props} />;
}

export function BottomFilterCuisines(props: FilterPanelProps) {
  return <CuisinesPanel frame="sheet" {...props} />;
}
