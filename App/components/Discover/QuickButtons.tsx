/*
 * Draws a fixed table of shortcut buttons, either as one sideways scrolling row or as a grid of
 * two rows. Both layouts go through the same helper, which looks up the label and hands the
 * button's id to the owner's handler. The component keeps no state and does no navigating itself;
 * without a handler only the empty containers remain.
 */
import { type Ref } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { moderateScale, verticalScale } from 'App/theme/Scaling';

/** The quick buttons' ids. */
export const QUICK_BUTTONS = { NOW_OPEN: 0, TODAYS_EVENING: 1, CHOOSE_DATE: 2, NEW: 3 } as const;

/**
 * The union 0 | 1 | 2 | 3, derived from the table of ids, so a new id widens it by itself.
 */
export type QuickButtonId = (typeof QUICK_BUTTONS)[keyof typeof QUICK_BUTTONS];

/**
 * The order here is the order on screen: the header row runs through it, and the grid puts the
 * first two entries in its upper row and the rest in its lower one.
 */
const BUTTONS: ReadonlyArray<readonly [QuickButtonId, string]> = [
  [QUICK_BUTTONS.NOW_OPEN, 'quickButtons.nowOpen'],
  [QUICK_BUTTONS.TODAYS_EVENING, 'quickButtons.todaysEvening'],
  [QUICK_BUTTONS.CHOOSE_DATE, 'quickButtons.chooseDate'],
  [QUICK_BUTTONS.NEW, 'quickButtons.new'],
];

type Props = {
  onPressQuickButton?: (id: QuickButtonId) => void;
  /** One scrolling row, as in a header, instead of the two-by-two grid. */
  showInHeader?: boolean;
  innerRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
};

/** Four shortcuts into the list: open now, this evening, a chosen day, newcomers. */
export function QuickButtons({ onPressQuickButton, showInHeader = false, innerRef, style }: Props) {
  // The id goes out unchanged, and the first one is 0, so a handler must not take a falsy id for a
  // missing one.
  const button = ([id, key]: (typeof BUTTONS)[number], buttonStyle: StyleProp<ViewStyle>) =>
    onPressQuickButton ? (
      <PrimaryButton
        key={id}
        text={lookupText(key)}
        onPress={() => onPressQuickButton(id)}
        style={[styles.button, buttonStyle]}
        textStyle={styles.text}
      />
    ) : null;
  // The last button swaps the usual gap for a wider right margin, which leaves room at the end of
  // the scroll.
  if (showInHeader) {
    return (
      <View ref={innerRef} style={[styles.row, style]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {BUTTONS.map((entry, index) =>
            button(entry, [styles.headerButton, index === BUTTONS.length - 1 && styles.lastHeaderButton]),
          )}
        </ScrollView>
      </View>
    );
  }
  // Two buttons of 47% leave 6% of the row, which space-between puts in the middle. A fifth entry
  // would land in the lower row, where three such buttons exceed the width.
  return (
    <View ref={innerRef} style={[styles.grid, style]}>
      <View style={styles.gridRow}>
        {BUTTONS.slice(0, 2).map((entry) => button(entry, styles.gridButton))}
      </View>
      <View style={styles.gridRow}>{BUTTONS.slice(2).map((entry) => button(entry, styles.gridButton))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.lightGray,
    height: moderateScale(30),
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  text: { color: Colors.primaryColor, fontSize: Fonts.size.medium, textAlign: 'center' },
  row: { marginLeft: Metrics.defaultMargin, marginTop: Metrics.baseMargin },
  headerButton: { width: verticalScale(150), borderRadius: 15, marginRight: 1.5 * Metrics.baseMargin },
  lastHeaderButton: { marginRight: 2 * Metrics.defaultMargin },
  grid: { marginHorizontal: Metrics.defaultMargin, marginVertical: Metrics.defaultMargin / 1.5 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Metrics.smallMargin },
  gridButton: { width: '47%', borderRadius: 20 },
});
