import { Navigation } from 'App/platform/navigator';

/** The pages of the bottom filter sheet: the first six kinds of the filter overlay, same numbers. */
export const FILTER_TYPES = {
  NO_FILTER: -1,
  DISTRICTS: 0,
  DETAILS: 1,
  CUISINES: 2,
  SORTING: 3,
  NEW: 4,
} as const;

/** Indices into the sheet's snap points. */
export const SNAPPING_POINTS = { CLOSED: 0, FULL_SIZE: 1 } as const;

/** What the sheet hands each panel. */
export type BottomFilterPanelProps = {
  /** Asks the sheet to close; always called without an argument. */
  onClose: () => void;
  toggleFetchRestaurants: (changed: boolean) => void;
};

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
