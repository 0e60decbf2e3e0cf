/**
 * The two frames the filter panels are drawn in: the filter overlay's card ("overlay") and the
 * bottom filter sheet ("sheet"). A panel is one component for both; what differs per frame is its
 * look, a few texts and, for the sort order, when it closes.
 */
export type FilterFrame = 'overlay' | 'sheet';

/** What a frame hands each panel. */
export type FilterPanelProps = {
  /** Closes the frame; the overlay's opener hears whether to reload, the sheet needs no argument. */
  onClose?: (changed?: boolean) => void;
  /** Records whether the panel's choices now differ from those at opening. */
  toggleFetchRestaurants?: (changed: boolean) => void;
};

export type FramedPanelProps = FilterPanelProps & { frame: FilterFrame };

/** Each frame's panels are named, and found by tests, after it: "FilterOverlayCuisines", "BottomFilterCuisines". */
export const framePrefix = { overlay: 'FilterOverlay', sheet: 'BottomFilter' } as const;

/** The texts that differ per frame. */
export const frameTexts = {
  overlay: { resetCuisines: 'resetCuisines', resetDistricts: 'resetDistricts' },
  sheet: { resetCuisines: 'removeAllCuisines', resetDistricts: 'removeAllDistricts' },
} as const;
