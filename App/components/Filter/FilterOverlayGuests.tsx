/*
 * Renders the overlay for choosing the party size of the restaurant search. A press is dispatched
 * to the Redux store, then compared through nextTurn with the size found at first render. The
 * outcome goes to toggleFetchRestaurants and is kept in a ref, which the button's handler passes
 * to onClose. The round chip styles are exported so that another panel can use them at its own
 * size.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Heading } from 'App/components/Heading';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { lookupText } from 'App/i18n/I18n';
import PeopleSelectionActions, { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { filterChip, filterChipSelected, FilterChipStyles } from './filterChipStyles';
import { type FilterPanelProps } from './filterFrames';
import { useNextTurn } from './useNextTurn';

const W = Metrics.screenWidth;

/** The party size of the restaurant search. */
export function FilterOverlayGuests({ onClose, toggleFetchRestaurants }: FilterPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const peopleSelection = useSelector(PeopleSelectionSelectors.getPeopleSelection);
  const peopleSelected = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  // The size at opening, against which later presses are measured. Selecting another size and then
  // this one again counts as no change.
  const [recorded] = useState(() => PeopleSelectionSelectors.getPeopleSelected(store.getState()));
  // False until a press proves a difference, so closing straight away tells the caller that
  // nothing changed.
  const fetchRestaurants = useRef(false);
  const nextTurn = useNextTurn();

  const handlePeopleSelection = useCallback(
    (value: SelectionValue) => {
      dispatch(PeopleSelectionActions.setPeopleSelected(String(value)));
      // Reads the store inside the callback instead of using the pressed value, so the comparison
      // is with what the store really holds by then. The ref is set first and therefore also when
      // toggleFetchRestaurants is absent.
      nextTurn(() => {
        fetchRestaurants.current = PeopleSelectionSelectors.getPeopleSelected(store.getState()) !== recorded;
        toggleFetchRestaurants?.(fetchRestaurants.current);
      });
    },
    [dispatch, nextTurn, store, recorded, toggleFetchRestaurants],
  );

  // Dispatches the show-all action even when the size is unchanged; only the argument of onClose
  // depends on the last check.
  const closeFilter = () => {
    dispatch(RestaurantsActions.setShowAll(false));
    onClose?.(fetchRestaurants.current);
  };

  return (
    <View style={styles.panel} testID="FilterOverlayGuests">
      {/* A part of the overlay, which is named as a whole. */}
      <Heading level={2} style={[Fonts.style.h5, Fonts.style.boldFont, FilterChipStyles.title]}>
        {lookupText('guests')}
      </Heading>
      <SelectionList
        selection={peopleSelection}
        selected={peopleSelected}
        onPress={handlePeopleSelection}
        style={styles.list}
        surfaceStyle={guestChips.plain}
        surfaceSelectedStyle={guestChips.selected}
        surfaceTextStyle={guestChips.text}
        surfaceTextSelectedStyle={FilterChipStyles.textSelected}
        testID="FilterOverlayGuests-people"
      />
      <PrimaryButton text={lookupText('choose')} onPress={closeFilter} style={FilterChipStyles.confirm} />
    </View>
  );
}

/** The round party-size chips of both party-size panels, by their diameter as a share of the width. */
export function guestChipStyles(share: number) {
  // Width and height are equal and the third value is half of them, which makes the chip round. On
  // a screen 400 wide a share of 0.11 gives 44, 44 and 22, with 6 as the last argument.
  const size = W * share;
  return StyleSheet.create({
    plain: { ...filterChip(size, size, size / 2, W * 0.015) },
    selected: { ...filterChip(size, size, size / 2, W * 0.015), ...filterChipSelected },
    text: { color: Colors.black, fontSize: W * 0.045 },
  });
}

/**
 * Calls the function at module load, so W has to be set above it.
 */
const guestChips = guestChipStyles(0.11);

/**
 * The list starts W * 0.015 further left than the default margin, the same amount that
 * guestChipStyles hands to filterChip as its last argument.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white },
  list: { marginLeft: Metrics.defaultMargin - W * 0.015 },
});
