/*
 * Draws a horizontally scrolling row of filter chips whose texts, counts and highlighting come
 * from props. A press goes back to the host as a filter type, and the host answers by passing new
 * props. Each chip's `badgeCount` has two uses: a number of chosen entries, or a marker that says
 * only whether the chip looks selected. The one thing the row handles itself is scrolling to its
 * end while the newcomer filter is on.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { IconActionButton } from 'App/components/IconActionButton';
import { lookupText } from 'App/i18n/I18n';
import { type BottomFilterType, FILTER_TYPES } from 'App/navigation/openers/bottomFilter';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { scale } from 'App/theme/Scaling';
import { BADGE_ITEM_TYPE, SectionListFilterSliderItem } from './SectionListFilterSliderItem';

type Props = {
  onPress?: (filterType: BottomFilterType) => void;
  /**
   * Only the length of this list and of the cuisine list is used, so their entries may be of
   * whatever type.
   */
  districtSelected: readonly unknown[];
  cuisineSelected: readonly unknown[];
  /** The date chip's text, asked for at every drawing. */
  formatter: () => string;
  isDateSet?: boolean;
  showDistricts?: boolean;
  showNewComer?: boolean;
  isNewSet?: boolean;
  showIconSortingButton?: boolean;
  /**
   * Optional, yet the sort icon does nothing without it.
   */
  sendEvent?: (eventName: string, eventParams: object) => void;
  /**
   * Decides whether the festival chip is there at all; `isFestival` then chooses between its two
   * looks.
   */
  isFestivalActive?: boolean;
  isFestival?: boolean;
  /**
   * The festival chip reports here and not to `onPress`, so a host that shows it has to pass this
   * as well.
   */
  onPressFestival?: (filterType: BottomFilterType) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The chip row of the sectioned list; everything it shows and does comes from its host. */
export function SectionListFilterSlider({
  onPress,
  districtSelected,
  cuisineSelected,
  formatter,
  isDateSet = true,
  showDistricts = true,
  showNewComer = true,
  isNewSet = false,
  showIconSortingButton = true,
  sendEvent,
  isFestivalActive,
  isFestival,
  onPressFestival,
  style,
  contentContainerStyle,
}: Props) {
  const rowRef = useRef<ScrollView>(null);
  // Without a dependency list this runs after every drawing, so the newcomer chip, last in the
  // row, is brought back into view even when other chips grow wider. While the filter is off, the
  // row stays where the user left it.
  useEffect(() => {
    if (isNewSet) rowRef.current?.scrollToEnd({ animated: true });
  });

  const pressSorting = () => {
    // Both callbacks must be present before either is called, so the page is never reported
    // without its event.
    if (!onPress || !sendEvent) return;
    onPress(FILTER_TYPES.SORTING);
    sendEvent('buttonSorting', {});
  };

  // The date chip reverses its flag: a set date gives the unselected look, a missing one draws
  // attention. Districts and cuisines pass their list length directly, so 2 shows a badge with "2"
  // and 0 shows a caret.
  return (
    <ScrollView
      ref={rowRef}
      horizontal
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID="SectionListFilterSlider"
    >
      {showIconSortingButton ? (
        <IconActionButton
          icon="sort"
          color={Colors.darkText}
          size={Fonts.size.regularIcon}
          onPress={pressSorting}
          accessibilityLabel={lookupText('sortBy')}
          style={styles.sort}
          testID="SectionListFilterSlider-sort"
        />
      ) : null}
      {isFestivalActive ? (
        <SectionListFilterSliderItem
          text={`- 50 % · ${lookupText('festival')}`}
          badgeCount={isFestival ? BADGE_ITEM_TYPE.NO_BADGE_SELECTED : BADGE_ITEM_TYPE.NO_BADGE_NOT_SELECTED}
          filterType={FILTER_TYPES.NO_FILTER}
          onPress={onPressFestival}
          containerSelectedStyle={styles.festivalPlain}
          textSelectedStyle={styles.festivalPlainText}
          containerNonSelectedStyle={styles.festivalFilled}
          textNonSelectedStyle={styles.festivalFilledText}
        />
      ) : null}
      <SectionListFilterSliderItem
        text={formatter()}
        badgeCount={isDateSet ? BADGE_ITEM_TYPE.NO_BADGE_NOT_SELECTED : BADGE_ITEM_TYPE.NO_BADGE_SELECTED}
        filterType={FILTER_TYPES.DETAILS}
        onPress={onPress}
      />
      {showDistricts ? (
        <SectionListFilterSliderItem
          text={lookupText('districts')}
          badgeCount={districtSelected.length}
          filterType={FILTER_TYPES.DISTRICTS}
          onPress={onPress}
          testID="SectionListFilterSlider-districts"
        />
      ) : null}
      <SectionListFilterSliderItem
        text={lookupText('cuisines')}
        badgeCount={cuisineSelected.length}
        filterType={FILTER_TYPES.CUISINES}
        onPress={onPress}
        testID="SectionListFilterSlider-cuisines"
      />
      {showNewComer ? (
        <SectionListFilterSliderItem
          text={lookupText('newFilter')}
          badgeCount={isNewSet ? BADGE_ITEM_TYPE.NO_BADGE_SELECTED : BADGE_ITEM_TYPE.NO_BADGE_NOT_SELECTED}
          filterType={FILTER_TYPES.NEW}
          onPress={onPress}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The festival styles run against the usual pattern: the chip is filled while the mode is off, to
 * invite a press, and only outlined once it is on. `minHeight` lets the row grow when its chips
 * need more room.
 */
const styles = StyleSheet.create({
  row: { minHeight: scale(48) },
  content: { alignItems: 'center', paddingVertical: scale(8) },
  sort: { borderWidth: 1, borderColor: Colors.fineGray },
  festivalPlain: { borderColor: Colors.primaryColor },
  festivalPlainText: { color: Colors.primaryColor },
  festivalFilled: { borderColor: Colors.primaryColor, backgroundColor: Colors.primaryColor },
  festivalFilledText: { color: Colors.white },
});
