import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { DateHelper } from 'App/lib/DateHelper';
import type { TimeSlot } from 'App/services/timeSlots.dto';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { type ChipMeasures } from '../SelectionItem';
import { TileRipple } from '../TileRipple';

/** The slot drawn as selected; a missing one and null mean none. */
export type SelectedSlot = TimeSlot | null | undefined;

export type TileLooks = {
  surfaceStyle?: StyleProp<ViewStyle>;
  surfaceSelectedStyle?: StyleProp<ViewStyle>;
  surfaceTextStyle?: StyleProp<TextStyle>;
  surfaceTextSelectedStyle?: StyleProp<TextStyle>;
};

type Props = TileLooks & {
  slot: TimeSlot;
  selected?: SelectedSlot;
  onPress?: (slot: TimeSlot) => void;
  testID?: string;
};

/** Whether `slot` is the selected one; ids compare by their text. */
export function isSelectedSlot(selected: SelectedSlot, slot: TimeSlot): boolean {
  return selected !== null && selected !== undefined && String(selected.id) === String(slot.id);
}

/** "-30 %" for a slot with a discount, null for one without. */
export function discountText(slot: TimeSlot): string | null {
  return typeof slot.discount === 'number' && slot.discount > 0 ? `-${slot.discount} %` : null;
}

/** Tiles draw again only for another slot record or another selection (null and missing alike). */
export function sameTile(previous: { slot: TimeSlot; selected?: SelectedSlot }, next: typeof previous) {
  return previous.slot === next.slot && (previous.selected ?? null) === (next.selected ?? null);
}

/** One tile of the time-slot strip: the time of day and, when the slot has one, its discount. */
export const TimeSlotSurface = memo(function TimeSlotSurface({
  slot,
  selected,
  onPress,
  surfaceStyle,
  surfaceSelectedStyle,
  surfaceTextStyle,
  surfaceTextSelectedStyle,
  testID,
}: Props) {
  const chosen = isSelectedSlot(selected, slot);
  return (
    <SlotTile
      slot={slot}
      chosen={chosen}
      onPress={onPress}
      style={[
        TimeSlotSurfaceStyles.surface,
        chosen && TimeSlotSurfaceStyles.surfaceSelected,
        surfaceStyle,
        chosen && surfaceSelectedStyle,
      ]}
      timeStyle={[
        TimeSlotSurfaceStyles.surfaceTimeText,
        chosen && TimeSlotSurfaceStyles.surfaceTimeTextSelected,
        surfaceTextStyle,
        chosen && surfaceTextSelectedStyle,
      ]}
      discountStyle={[
        TimeSlotSurfaceStyles.surfaceTimeDiscount,
        chosen && TimeSlotSurfaceStyles.surfaceTimeDiscountSelected,
      ]}
      testID={testID}
    />
  );
}, sameTile);

type SlotTileProps = {
  slot: TimeSlot;
  chosen: boolean;
  onPress?: (slot: TimeSlot) => void;
  style: StyleProp<ViewStyle>;
  timeStyle: StyleProp<TextStyle>;
  discountStyle: StyleProp<TextStyle>;
  testID?: string;
};

/** The pressable and texts of a slot tile, in the looks its strip gives. */
export function SlotTile({ slot, chosen, onPress, style, timeStyle, discountStyle, testID }: SlotTileProps) {
  const discount = discountText(slot);
  return (
    <TileRipple selected={chosen} onPress={() => onPress?.(slot)} style={style} testID={testID}>
      <Text style={timeStyle}>{DateHelper.toReadableTime(slot.time)}</Text>
      {discount ? <Text style={discountStyle}>{discount}</Text> : null}
    </TileRipple>
  );
}

/** The tile measures that the time-slot strip lays out from, in layout units. */
export const timeSlotSurfaceMeasures: ChipMeasures = {
  surface: { width: 60, height: 40, margin: 6, padding: 8 },
  surfaceSelected: { width: 60, height: 40, margin: 6, padding: 8 },
};

const { surface, surfaceSelected } = timeSlotSurfaceMeasures;

/** The looks of a time-slot tile, plain and selected. */
export const TimeSlotSurfaceStyles = StyleSheet.create({
  surface: {
    backgroundColor: Colors.backgroundGray,
    width: surface.width,
    height: surface.height,
    margin: surface.margin,
    padding: surface.padding,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surfaceSelected: {
    backgroundColor: Colors.secondaryColor,
    width: surfaceSelected.width,
    height: surfaceSelected.height,
    margin: surfaceSelected.margin,
    padding: surfaceSelected.padding,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
  },
  surfaceTimeText: {
    textAlign: 'center',
    color: Colors.darkText,
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.base,
  },
  surfaceTimeTextSelected: {
    textAlign: 'center',
    color: Colors.primaryColor,
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.base,
  },
  surfaceTimeDiscount: {
    textAlign: 'center',
    color: Colors.primaryColor,
    fontSize: Fonts.size.midi,
    fontFamily: Fonts.type.bold,
  },
  surfaceTimeDiscountSelected: {
    textAlign: 'center',
    color: Colors.primaryColor,
    fontSize: Fonts.size.midi,
    fontFamily: Fonts.type.bold,
  },
});
