import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { Colors } from 'App/theme/Colors';
import { widthPercentage } from 'App/theme/Scaling';
import { selectedChipLook } from '../SelectionItem';
import { sameTile, type SelectedSlot, SlotTile, TimeSlotSurfaceStyles } from './TimeSlotSurface';

type Props = {
  slot: TimeSlot;
  selected?: SelectedSlot;
  onPress?: (slot: TimeSlot) => void;
  style?: StyleProp<ViewStyle>;
  context?: string;
  testID?: string;
};

/** One white tile of a card's compact slot strip: the time of day and the discount. */
export const ListItemTimeSlotSurface = memo(function ListItemTimeSlotSurface({ style, ...props }: Props) {
  return <SlotTile {...props} sheet={ListItemTimeSlotSurfaceStyles} surfaceStyle={style} />;
}, sameTile);

/** Tile width, fixed once from the window. */
export const LIST_ITEM_TILE_WIDTH = widthPercentage(14.66);
/** Left and right margin of a tile. */
export const LIST_ITEM_TILE_MARGIN = 5;

/** The looks of a compact slot tile, plain and selected. */
export const ListItemTimeSlotSurfaceStyles = StyleSheet.create({
  surface: {
    backgroundColor: Colors.white,
    width: LIST_ITEM_TILE_WIDTH,
    height: LIST_ITEM_TILE_WIDTH / 1.1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    shadowColor: 'rgb(123,128,128)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3.5,
    elevation: 5,
    marginLeft: LIST_ITEM_TILE_MARGIN,
    marginRight: LIST_ITEM_TILE_MARGIN,
  },
  surfaceSelected: {
    ...selectedChipLook,
    width: LIST_ITEM_TILE_WIDTH,
    height: LIST_ITEM_TILE_WIDTH / 1.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surfaceTimeText: TimeSlotSurfaceStyles.surfaceTimeText,
  surfaceTimeTextSelected: TimeSlotSurfaceStyles.surfaceTimeTextSelected,
  surfaceTimeDiscount: TimeSlotSurfaceStyles.surfaceTimeDiscount,
  surfaceTimeDiscountSelected: TimeSlotSurfaceStyles.surfaceTimeDiscountSelected,
});
