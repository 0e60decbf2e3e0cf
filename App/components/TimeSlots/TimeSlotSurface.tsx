import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { DateHelper } from 'App/lib/DateHelper';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { chipBox, type ChipMeasures, type ChipStyles, selectedChipLook } from '../SelectionItem';
import { TileRipple } from '../TileRipple';

/** The slot drawn as selected; a missing one and null mean none. */
export type SelectedSlot = TimeSlot | null | undefined;

/** The owner's looks of a tile, laid over the sheet's as a chip's are. */
export type TileLooks = ChipStyles;

type Props = TileLooks & {
  slot: TimeSlot;
  selected?: SelectedSlot;
  onPress?: (slot: TimeSlot) => void;
  /** What the tile books, read after its own text: "12:30 -20 %, Hafenblick". */
  context?: string;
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
export const TimeSlotSurface = memo(function TimeSlotSurface(props: Props) {
  return <SlotTile {...props} sheet={TimeSlotSurfaceStyles} />;
}, sameTile);

/** The entries of a tile kind's style sheet, plain and selected. */
export type SlotTileSheet = {
  surface: ViewStyle;
  surfaceSelected: ViewStyle;
  surfaceTimeText: TextStyle;
  surfaceTimeTextSelected: TextStyle;
  surfaceTimeDiscount: TextStyle;
  surfaceTimeDiscountSelected: TextStyle;
};

/**
 * A slot tile of either kind: the pressable and its texts in the entries of the kind's `sheet`, the
 * selected ones added when chosen, the owner's looks laid over them.
 */
export function SlotTile({
  slot,
  selected,
  onPress,
  sheet,
  surfaceStyle,
  surfaceSelectedStyle,
  surfaceTextStyle,
  surfaceTextSelectedStyle,
  context,
  testID,
}: Props & { sheet: SlotTileSheet }) {
  const chosen = isSelectedSlot(selected, slot);
  const discount = discountText(slot);
  const time = DateHelper.toReadableTime(slot.time);
  return (
    <TileRipple
      selected={chosen}
      onPress={() => onPress?.(slot)}
      accessibilityLabel={context ? `${discount ? `${time} ${discount}` : time}, ${context}` : undefined}
      style={[sheet.surface, chosen && sheet.surfaceSelected, surfaceStyle, chosen && surfaceSelectedStyle]}
      testID={testID}
    >
      <Text
        style={[
          sheet.surfaceTimeText,
          chosen && sheet.surfaceTimeTextSelected,
          surfaceTextStyle,
          chosen && surfaceTextSelectedStyle,
        ]}
      >
        {time}
      </Text>
      {discount ? (
        <Text style={[sheet.surfaceTimeDiscount, chosen && sheet.surfaceTimeDiscountSelected]}>
          {discount}
        </Text>
      ) : null}
    </TileRipple>
  );
}

/** The tile measures that the time-slot strip lays out from, in layout units. */
export const timeSlotSurfaceMeasures: ChipMeasures = {
  surface: { width: 60, height: 40, margin: 6, padding: 8 },
  surfaceSelected: { width: 60, height: 40, margin: 6, padding: 8 },
};

const { surface, surfaceSelected } = timeSlotSurfaceMeasures;

const discountLook: TextStyle = {
  textAlign: 'center',
  color: Colors.primaryColor,
  fontSize: Fonts.size.midi,
  fontFamily: Fonts.type.bold,
};

/** The looks of a time-slot tile, plain and selected. */
export const TimeSlotSurfaceStyles = StyleSheet.create({
  surface: {
    backgroundColor: Colors.backgroundGray,
    ...chipBox(surface),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surfaceSelected: {
    ...selectedChipLook,
    ...chipBox(surfaceSelected),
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
  // The discount reads the same on a selected tile.
  surfaceTimeDiscount: discountLook,
  surfaceTimeDiscountSelected: discountLook,
});
