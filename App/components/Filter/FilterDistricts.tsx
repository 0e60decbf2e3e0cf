/*
 * Connects the shared choice panel to the district state, which the store keeps under Area, for
 * the overlay and for the sheet. Selectors supply the offered and chosen districts, and the
 * panel's add, remove and reset return as dispatched actions. Chips show the stored entry itself,
 * with no text lookup in between.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import { type RootState } from 'App/state/RootReducer';
import { FilterChoicePanel } from './FilterChoicePanel';
import { type FilterPanelProps, type FramedPanelProps, framePrefix, frameTexts } from './filterFrames';

/** Any number of the city's districts. */
function DistrictsPanel({ frame, ...props }: FramedPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selection = useSelector(AreaSelectors.getAreaSelection);
  const selected = useSelector(AreaSelectors.getAreaSelected);
  // Gives the panel the choice as it stands at the call, which may be newer than the rendered one.
  // The memo ties its identity to the store, so a changed choice does not renew it.
  const readSelected = useCallback(() => AreaSelectors.getAreaSelected(store.getState()), [store]);
  return (
    <FilterChoicePanel
      {...props}
      frame={frame}
      testID={`${framePrefix[frame]}Districts`}
      title="districts"
      resetText={frameTexts[frame].resetDistricts}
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

export function FilterOverlayDistricts(props: FilterPanelProps) {
  return <DistrictsPanel frame="overlay" {...props} />;
}

export function BottomFilterDistricts(props: FilterPanelProps) {
  return <DistrictsPanel frame="sheet" {...props} />;
}
