import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { moderateScale } from 'App/theme/Scaling';
import { TileRipple } from './TileRipple';

/** Chip kinds: `DATE` is a wide chip with fixed measures, `TEXT` the default. */
export const SelectionItemType = { DATE: 1, TEXT: 2 } as const;
export type SelectionItemKind = (typeof SelectionItemType)[keyof typeof SelectionItemType];

/** A chip's value: shown through the formatter, reported as it stands. */
export type SelectionValue = string | number;
/** One value (single choice) or a list of values (multiple choice). */
export type SelectionSelected = SelectionValue | readonly SelectionValue[] | null | undefined;

/** Whether the chip of `value` is part of `selected`; values compare by their text. */
export function isSelected(selected: SelectionSelected, value: SelectionValue): boolean {
  if (selected === null || selected === undefined) {
    return false;
  }
  if (Array.isArray(selected)) {
    return selected.some((entry) => String(entry) === String(value));
  }
  return String(selected) === String(value);
}

export type ChipStyles = {
  surfaceStyle?: StyleProp<ViewStyle>;
  surfaceSelectedStyle?: StyleProp<ViewStyle>;
  surfaceTextStyle?: StyleProp<TextStyle>;
  surfaceTextSelectedStyle?: StyleProp<TextStyle>;
};

type Props = ChipStyles & {
  text: SelectionValue;
  formatter?: (value: SelectionValue) => string;
  selected?: SelectionSelected;
  onPress?: (value: SelectionValue) => void;
  vertical?: boolean;
  itemType?: SelectionItemKind;
  testID?: string;
};

const asText = (value: SelectionValue) => String(value);

/** One chip of a selection list; it reports its raw value on every press, selected or not. */
export function SelectionItem({
  text,
  formatter = asText,
  selected,
  onPress,
  vertical,
  itemType,
  surfaceStyle,
  surfaceSelectedStyle,
  surfaceTextStyle,
  surfaceTextSelectedStyle,
  testID,
}: Props) {
  const isDate = itemType === SelectionItemType.DATE;
  const chosen = isSelected(selected, text);
  return (
    <TileRipple
      selected={chosen}
      onPress={() => onPress?.(text)}
      style={[
        isDate ? SelectionSurfaceStyles.surfaceDate : SelectionSurfaceStyles.surface,
        chosen &&
          (isDate ? SelectionSurfaceStyles.surfaceDateSelected : SelectionSurfaceStyles.surfaceSelected),
        vertical && SelectionSurfaceStyles.surfaceVertical,
        surfaceStyle,
        chosen && surfaceSelectedStyle,
      ]}
      testID={testID}
    >
      <Text
        style={[
          SelectionSurfaceStyles.surfaceText,
          chosen && SelectionSurfaceStyles.surfaceTextSelected,
          surfaceTextStyle,
          chosen && surfaceTextSelectedStyle,
        ]}
      >
        {formatter(text)}
      </Text>
    </TileRipple>
  );
}

const chipText = moderateScale(Fonts.size.midi, 0.3);

/** The chip measures that the lists lay out from, in layout units. */
export const surfaceMeasures = {
  surface: { width: 60, height: 40, margin: 6, padding: 8, borderWidth: 0 },
  surfaceSelected: { width: 60, height: 40, margin: 6, padding: 8, borderWidth: 1 },
  surfaceDate: { width: 120, height: 40, margin: 6, padding: 8 },
  surfaceDateSelected: { width: 120, height: 40, margin: 6, padding: 8 },
} as const;

/** The default measures of a plain and a selected chip, in layout units. */
export type ChipMeasures = Readonly<
  Record<'surface' | 'surfaceSelected', { width: number; height: number; margin: number; padding: number }>
>;

/** Where chip i lies in a list: offset `pitch` × i, length `length`; a scroll to it moves `correction` less per chip. */
export type ChipLayout = { pitch: number; length: number; correction: number };

const nonZero = (value: unknown): number | undefined =>
  typeof value === 'number' && value !== 0 ? value : undefined;

/**
 * The fixed layout of a chip list, from the owner's chip looks over the defaults. Read once before
 * the first drawing: lists never measure their chips.
 */
export function chipLayout(
  looks: Pick<ChipStyles, 'surfaceStyle' | 'surfaceSelectedStyle'> & { vertical?: boolean },
  defaults: ChipMeasures = surfaceMeasures,
): ChipLayout {
  const plain = StyleSheet.flatten(looks.surfaceStyle) ?? {};
  const chosen = StyleSheet.flatten(looks.surfaceSelectedStyle) ?? {};
  const width = nonZero(plain.width) ?? defaults.surface.width;
  const height = nonZero(plain.height) ?? defaults.surface.height;
  const padding = nonZero(plain.padding) ?? defaults.surface.padding;
  const margin = nonZero(plain.margin) ?? nonZero(plain.marginHorizontal) ?? defaults.surface.margin;
  const widthSelected = nonZero(chosen.width) ?? defaults.surfaceSelected.width;
  const heightSelected = nonZero(chosen.height) ?? defaults.surfaceSelected.height;
  const paddingSelected = nonZero(chosen.padding) ?? defaults.surfaceSelected.padding;
  // Unlike the plain chip, the selected one reads no horizontal margin.
  const marginSelected = nonZero(chosen.margin) ?? defaults.surfaceSelected.margin;
  return {
    pitch: looks.vertical ? height : width + margin + padding,
    length: looks.vertical ? heightSelected : widthSelected + marginSelected + paddingSelected,
    correction: Math.abs(margin - padding),
  };
}

const { surface, surfaceSelected } = surfaceMeasures;

/** Widths of a people chip; kept beside the chip looks they are worked out from. */
export const PEOPLE_SELECTION_ITEM_WIDTH = surface.width + surface.padding + surface.margin;
export const PEOPLE_SELECTED_ITEM_WIDTH =
  surfaceSelected.width + surfaceSelected.padding + surfaceSelected.margin - surfaceSelected.borderWidth - 1;

/** A chip's box from its measures: the lists lay chips out from the same numbers. */
export function chipBox({ width, height, margin, padding }: ChipMeasures['surface']) {
  return { width, height, margin, padding };
}

/** The selected look that chips and slot tiles share: the secondary colour in a 1-unit primary border. */
export const selectedChipLook = {
  backgroundColor: Colors.secondaryColor,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: Colors.primaryColor,
} as const satisfies ViewStyle;

/** The chip looks shared by the selection lists and their chips. */
export const SelectionSurfaceStyles = StyleSheet.create({
  surface: {
    backgroundColor: Colors.backgroundGray,
    ...chipBox(surface),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surfaceSelected: {
    ...selectedChipLook,
    ...chipBox(surfaceSelected),
    borderWidth: surfaceSelected.borderWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surfaceDate: {
    backgroundColor: Colors.backgroundGray,
    ...chipBox(surfaceMeasures.surfaceDate),
    minWidth: 80,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surfaceDateSelected: {
    ...selectedChipLook,
    ...chipBox(surfaceMeasures.surfaceDateSelected),
    alignItems: 'center',
    justifyContent: 'center',
  },
  surfaceText: {
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
    fontSize: chipText,
  },
  surfaceTextSelected: {
    color: Colors.primaryColor,
    fontFamily: Fonts.type.base,
    fontSize: chipText,
  },
  surfaceVertical: {
    width: Metrics.screenWidth,
    marginLeft: Metrics.defaultMargin,
    marginRight: Metrics.defaultMargin,
  },
});
