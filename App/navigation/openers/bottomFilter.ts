import { FILTER_TYPES as FILTER_OVERLAY_TYPES } from 'App/navigation/openers/filters';
import { Navigation } from 'App/platform/navigator';

/**
 * The kinds the sectioned list, its chip row and the bottom filter sheet exchange: the filter
 * overlay's first six, under the same numbers. The sheet shows the four from `DISTRICTS` on.
 */
export const FILTER_TYPES = {
  NO_FILTER: FILTER_OVERLAY_TYPES.NO_FILTER,
  DISTRICTS: FILTER_OVERLAY_TYPES.DISTRICTS,
  DETAILS: FILTER_OVERLAY_TYPES.DETAILS,
  CUISINES: FILTER_OVERLAY_TYPES.CUISINES,
  SORTING: FILTER_OVERLAY_TYPES.SORTING,
  NEW: FILTER_OVERLAY_TYPES.NEW,
} as const;

export type BottomFilterType = (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES];

/** Shows the bottom filter sheet at `page`; `onClose` hears whether a panel changed a choice. */
export function showBottomFilter(
  page: BottomFilterType,
  onClose: (changed: boolean) => void,
): Promise<string> {
  return Navigation.showOverlay({
    component: {
      name: 'BottomFilter',
      passProps: { page, onClose },
      options: { layout: { backgroundColor: 'transparent' } },
    },
  });
}
