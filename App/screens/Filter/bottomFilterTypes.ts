import { Navigation } from 'App/platform/navigator';

/** Indices into the sheet's snap points. */
export const SNAPPING_POINTS = { CLOSED: 0, FULL_SIZE: 1 } as const;

/** Shows the bottom filter sheet at `page`; `onClose` hears whether a panel changed a choice. */
export function showBottomFilter(page: number, onClose: (changed: boolean) => void): Promise<string> {
  return Navigation.showOverlay({
    component: {
      name: 'BottomFilter',
      passProps: { page, onClose },
      options: { layout: { backgroundColor: 'transparent' } },
    },
  });
}
