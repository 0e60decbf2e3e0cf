import { Navigation } from 'App/platform/navigator';

/**
 * The kinds of filter that chip rows, openers and the filter overlay exchange; the values are fixed.
 * The bottom filter sheet has a table of its own with the first six (`openers/bottomFilter`).
 */
export const FILTER_TYPES = {
  NO_FILTER: -1,
  DISTRICTS: 0,
  DETAILS: 1,
  CUISINES: 2,
  SORTING: 3,
  NEW: 4,
  GUESTS: 5,
  GUESTSANDDETAILS: 6,
  FESTIVAL: 7,
} as const;

export type FilterType = (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES];

/** Shows the filter overlay with one panel; `onClose` hears whether the opener must reload. */
export function showFilterOverlay(
  filterType: FilterType,
  onClose?: (changed: boolean) => void,
): Promise<string> {
  return Navigation.showOverlay({
    component: {
      name: 'FilterOverlay',
      passProps: { filterType, onClose },
      options: { layout: { backgroundColor: 'transparent' } },
    },
  });
}
