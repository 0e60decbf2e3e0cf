import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Icon } from './icons/Icon';
import { LoadingIndicator } from './LoadingIndicator';
import {
  type ChipLayout,
  chipLayout,
  type ChipStyles,
  SelectionItem,
  type SelectionItemKind,
  SelectionItemType,
  type SelectionSelected,
  type SelectionValue,
  surfaceMeasures,
} from './SelectionItem';

type Props = ChipStyles & {
  /** The values, in display order; an empty text draws no chip. */
  selection: readonly SelectionValue[];
  /** The owner's selection; the chips show only what the owner passes here. */
  selected?: SelectionSelected;
  /** Called with the raw value of every press, and with the first value when the selection is replaced. */
  onPress?: (value: SelectionValue) => void;
  formatter?: (value: SelectionValue) => string;
  label?: string | null;
  subLabel?: string;
  /** A material icon before the label (only with `label`). */
  icon?: string | null;
  loading?: boolean;
  disabled?: boolean;
  required?: boolean;
  itemType?: SelectionItemKind;
  vertical?: boolean;
  /** Scrolls to the selected chip once laid out and again 50 ms after every update. */
  shouldScrollToSelectedItemOnMount?: boolean;
  style?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  subLabelTextStyle?: StyleProp<TextStyle>;
  showsVerticalScrollIndicator?: boolean;
  initialNumToRender?: number;
  testID?: string;
};

const EMPTY_TEXT = ' - Nothing to See Here - ';
const SCROLL_DELAY_MS = 50;
const asText = (value: SelectionValue) => String(value);
const Chip = memo(SelectionItem);

// Fixed before the first drawing, from the owner's chip looks over the shared ones: the list never measures chips.
function layoutMeasures(props: Props): ChipLayout {
  if (props.itemType === SelectionItemType.DATE) {
    const { surfaceDate, surfaceDateSelected } = surfaceMeasures;
    const pitch = surfaceDateSelected.width + surfaceDate.margin + surfaceDate.padding;
    return { pitch, length: pitch, correction: Math.abs(surfaceDate.margin - surfaceDate.padding) };
  }
  return chipLayout(props);
}

/**
 * A strip of chips for choosing one value or several. It does not own the selection: it reports
 * presses through `onPress` and highlights what the owner passes back in `selected`.
 */
export const SelectionList = memo(function SelectionList(props: Props) {
  const {
    selection,
    selected = null,
    formatter = asText,
    label = null,
    subLabel,
    icon = null,
    loading = false,
    required = false,
    itemType = SelectionItemType.TEXT,
    vertical = false,
    surfaceStyle,
    surfaceSelectedStyle,
    surfaceTextStyle,
    surfaceTextSelectedStyle,
    style,
    labelTextStyle,
    subLabelTextStyle,
    showsVerticalScrollIndicator,
    initialNumToRender,
    testID,
  } = props;
  const [measures] = useState(() => layoutMeasures(props));
  // Only makes the visible chips draw again; the highlight follows `selected`.
  const [remembered, setRemembered] = useState<SelectionValue | null>(null);
  const listRef = useRef<FlatList<SelectionValue>>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const scrollToSelection = useCallback(() => {
    const list = listRef.current;
    const current = latest.current;
    if (!list || current.selection.length <= 3) {
      return;
    }
    // A list selection compares in its text form, so only a one-value list can match.
    const wanted =
      current.selected === null || current.selected === undefined ? null : String(current.selected);
    let index = wanted === null ? -1 : current.selection.findIndex((value) => String(value) === wanted);
    if (index < 0) {
      const first = current.selection[0];
      setRemembered(first);
      current.onPress?.(first);
      index = 0;
    }
    list.scrollToOffset({ offset: index * (measures.pitch - measures.correction), animated: true });
  }, [measures]);

  const handlePress = useCallback((value: SelectionValue) => {
    const current = latest.current;
    if (current.disabled) {
      return;
    }
    setRemembered(value);
    current.onPress?.(value);
  }, []);

  const isMounted = useRef(false);
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    if (latest.current.shouldScrollToSelectedItemOnMount) {
      // Not cancelled: once the list is gone the scroll finds no list and does nothing.
      setTimeout(scrollToSelection, SCROLL_DELAY_MS);
    }
  });

  const handleLayout = useCallback(() => {
    if (latest.current.shouldScrollToSelectedItemOnMount) {
      scrollToSelection();
    }
  }, [scrollToSelection]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<SelectionValue> | null | undefined, index: number) => ({
      length: measures.length,
      offset: measures.pitch * index,
      index,
    }),
    [measures],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SelectionValue>) =>
      item === '' ? null : (
        <Chip
          text={item}
          formatter={formatter}
          selected={selected}
          onPress={handlePress}
          vertical={vertical}
          itemType={itemType}
          surfaceStyle={surfaceStyle}
          surfaceSelectedStyle={surfaceSelectedStyle}
          surfaceTextStyle={surfaceTextStyle}
          surfaceTextSelectedStyle={surfaceTextSelectedStyle}
          testID={testID ? `${testID}-item-${index}` : undefined}
        />
      ),
    [
      formatter,
      selected,
      handlePress,
      vertical,
      itemType,
      surfaceStyle,
      surfaceSelectedStyle,
      surfaceTextStyle,
      surfaceTextSelectedStyle,
      testID,
    ],
  );
  const extraData = useMemo(() => ({ renderItem, remembered }), [renderItem, remembered]);

  let chips = null;
  if (!loading) {
    chips =
      selection.length === 0 ? (
        <Text style={SelectionListStyles.emptyText}>{EMPTY_TEXT}</Text>
      ) : (
        <FlatList
          ref={listRef}
          data={selection}
          extraData={extraData}
          renderItem={renderItem}
          keyExtractor={keyOfIndex}
          getItemLayout={getItemLayout}
          horizontal={!vertical}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          initialNumToRender={initialNumToRender}
          contentContainerStyle={SelectionListStyles.chips}
          onLayout={handleLayout}
        />
      );
  }

  return (
    <View style={style} testID={testID}>
      {label ? (
        <View style={SelectionListStyles.labelRow}>
          {icon ? <Icon name={icon} size={Fonts.size.icon} color={Colors.darkText} /> : null}
          <Text style={[SelectionListStyles.labelText, labelTextStyle]}>
            {label}
            {subLabel ? (
              <Text style={[SelectionListStyles.subLabelText, subLabelTextStyle]}> {subLabel}</Text>
            ) : null}
          </Text>
        </View>
      ) : null}
      {chips}
      {required ? <Text style={SelectionListStyles.required}>{lookupText('requiredFields')}</Text> : null}
      {loading ? <LoadingIndicator color={Colors.primaryColor} /> : null}
    </View>
  );
});

function keyOfIndex(_value: SelectionValue, index: number): string {
  return String(index);
}

/** The label, sub-label and hint looks of the selection lists. */
export const SelectionListStyles = StyleSheet.create({
  labelText: {
    fontSize: Fonts.size.regular,
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
    marginLeft: 16,
  },
  subLabelText: {
    fontSize: Fonts.size.regular,
    color: Colors.darkText,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  required: Fonts.style.required,
  chips: {
    alignItems: 'center',
  },
  emptyText: {
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
  },
});
