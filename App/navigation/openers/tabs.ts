import { Navigation } from 'App/platform/navigator';

/** Layout ids other screens address the tabs by. */
export const LayoutIds = {
  bottomTabs: 'bottomTabs',
  tab: (index: number) => `bottomTab${index}`,
} as const;

/** Selects the Discover tab and takes it back to its root screen. */
export function backToDiscover(): void {
  Navigation.mergeOptions(LayoutIds.bottomTabs, { bottomTabs: { currentTabIndex: 0 } });
  Navigation.popToRoot(LayoutIds.tab(0)).catch((error: unknown) =>
    console.warn('Returning to the Discover tab failed.', error),
  );
}
