import { Navigation } from 'App/platform/navigator';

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
