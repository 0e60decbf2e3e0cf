/*
 * Supplies the title bar and the memoised row for the restaurants list. The list passes plain
 * values and callbacks down; a row binds them to its own entry and index, then hands them to the
 * list item. The row's place in the drawing order travels through a context, so components inside
 * the item can read it without a prop.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Heading } from 'App/components/Heading';
import { Icon } from 'App/components/icons/Icon';
import { DrawTurnsContext, type TurnDistance } from 'App/components/Lists/drawTurns';
import { listedRestaurantProps, RestaurantListItem } from 'App/components/RestaurantListItem';
import { RestaurantsListFestivalBanner } from 'App/components/Restaurants/RestaurantsListFestivalBanner';
import { lookupText } from 'App/i18n/I18n';
import { platformIconName } from 'App/lib/PlatformIcons';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { type Entry, type Slot } from './useRestaurantsListActions';

/** The list's head: back, the title, search. */
export function RestaurantsListTitleBar({
  title,
  onBack,
  onSearch,
}: {
  title: string;
  onBack: () => void;
  onSearch: () => void;
}) {
  return (
    <View style={styles.header}>
      <TitleButton
        icon="arrow-back"
        label={lookupText('back')}
        onPress={onBack}
        testID="RestaurantsList-back"
      />
      <Heading style={styles.title} numberOfLines={1}>
        {title}
      </Heading>
      <TitleButton
        icon="search"
        label={lookupText('search')}
        onPress={onSearch}
        testID="RestaurantsList-search"
      />
    </View>
  );
}

/**
 * The icon name goes through platformIconName, so callers pass the neutral name. The label is what
 * assistive technology reads, as the button has no text.
 */
function TitleButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon name={platformIconName(icon)} color={Colors.black} size={TITLE_SIZE} />
    </Pressable>
  );
}

/**
 * The callbacks need stable identities: a new function in each render of the list would defeat the
 * memo in every row.
 */
type RowProps = {
  entry: Entry;
  index: number;
  /** Drawn in its turn: a row the list adds while it scrolls. */
  waits: boolean;
  /**
   * Takes the row's index and is called later, not while the row renders.
   */
  distanceOf: (index: number) => number;
  /**
   * Leaves the slots out of the item but keeps the row.
   */
  slotsHidden: boolean;
  withBanner: boolean;
  /**
   * The slot is present only when a time was pressed, not the row itself.
   */
  onOpen: (entry: Entry, slot?: Slot) => void;
  onRefresh: () => void;
};

/**
 * One row of the list. The list draws all its rows again each time its window moves; a memo keeps
 * that to the rows whose properties changed.
 */
export const RestaurantRow = memo(function RestaurantRow({
  entry,
  index,
  waits,
  distanceOf,
  slotsHidden,
  withBanner,
  onOpen,
  onRefresh,
}: RowProps) {
  // Stays the same function until the index changes, so the context value does not change with
  // each render.
  const distance = useCallback<TurnDistance>(() => distanceOf(index), [distanceOf, index]);
  // False tells the item's content that there is no turn to wait for.
  const turns = waits ? distance : false;
  const press = useCallback(() => onOpen(entry), [onOpen, entry]);
  const pressTimeSlot = useCallback((slot: Slot) => onOpen(entry, slot), [onOpen, entry]);
  // The banner sits below the item and outside the context, so the drawing order does not reach
  // it.
  return (
    <View>
      <DrawTurnsContext value={turns}>
        <RestaurantListItem
          {...listedRestaurantProps(entry)}
          selection={slotsHidden ? undefined : entry.timeslots}
          maxDiscount={entry.maxDiscount}
          isFestival={entry.isFestival}
          onPress={press}
          testID={`row-${index}`}
          onPressTimeSlot={pressTimeSlot}
        />
      </DrawTurnsContext>
      {withBanner ? <RestaurantsListFestivalBanner onPress={onRefresh} /> : null}
    </View>
  );
});

const W = Metrics.screenWidth;
/**
 * With a screen 400 wide this is 24, used for the title and the icons alike.
 */
const TITLE_SIZE = W * 0.06;

const styles = StyleSheet.create({
  header: {
    height: Metrics.screenHeight * 0.08,
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.05,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    marginHorizontal: W * 0.05,
    fontFamily: Fonts.type.bold,
    fontSize: TITLE_SIZE,
    color: Colors.black,
  },
});
