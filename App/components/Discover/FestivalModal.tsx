import { lazy, Suspense, useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useComponentListener } from 'App/platform/navigator';
import { FestivalSelectors } from 'App/state/Festival';
import GlobalActions from 'App/state/Global';
import { useFestivalAction } from './DiscoverFestivalBanner';

// Drawn only while a festival is on: its modal and fade come with it, not with the first screen.
const ImagePopupModal = lazy(() =>
  import('./ImagePopupModal').then((module) => ({ default: module.ImagePopupModal })),
);

type Props = { parentComponentId: string };

/**
 * The festival's pop-up. It shows once each time the festival becomes active for the city while
 * the Discover screen exists: the pop-up keeps its visibility itself and is dropped when inactive.
 */
export function FestivalModal({ parentComponentId }: Props) {
  const dispatch = useDispatch();
  const active = useSelector(FestivalSelectors.getIsFestivalActive);
  const popup = useSelector(FestivalSelectors.getFestivalImages)[1];
  const openFestival = useFestivalAction(parentComponentId, 'popup');
  // Held back while another screen covers the Discover tab (a restaurant, another tab), so it
  // never shows over that screen; it waits until the tab is in view again.
  const [covered, setCovered] = useState(false);
  useComponentListener(parentComponentId, {
    componentDidAppear: () => setCovered(false),
    componentDidDisappear: () => setCovered(true),
  });
  const onPressFestivalModal = useCallback(
    (dismissed: boolean) => {
      if (dismissed) {
        dispatch(GlobalActions.sendEvent('FestivalModalDismissed', {}));
        return;
      }
      dispatch(GlobalActions.sendEvent('FestivalModalClicked', {}));
      openFestival();
    },
    [dispatch, openFestival],
  );
  if (!active || !popup) return null;
  return (
    <Suspense fallback={null}>
      <ImagePopupModal imgSrc={popup} onPress={onPressFestivalModal} hidden={covered} />
    </Suspense>
  );
}
