/*
 * Runs the sheet over the map, which shows either the restaurant list or the card of the selected
 * restaurant, depending on the index in the store. Dragging it has different effects in the two
 * modes: with a list the camera is fitted again, with a card the restaurant's screen opens and the
 * sheet returns to its lower point. A change of the index brings the sheet to its lower point
 * after a short delay. A button above the sheet finds the device's position and moves the map
 * there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { type Dispatch } from 'redux';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { useDevicePosition } from 'App/lib/LocationUtils';
import { openRestaurantScreen } from 'App/navigation/openers/restaurant';
import { BottomSheet } from 'App/platform/bottomSheet';
import type { BottomSheetHandle } from 'App/platform/bottomSheet.types';
import type { RestaurantSummary } from 'App/services/restaurants.schema';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { DateSelectionSelectors } from 'App/state/DateSelection';
import { FestivalSelectors } from 'App/state/Festival';
import { GlobalSelectors } from 'App/state/Global';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import { RestaurantsSelectors } from 'App/state/Restaurants';
import { RestaurantsMapsSelectors } from 'App/state/RestaurantsMaps';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { alertPositionFetchingFailed } from './positionAlert';
import { type MapCamera } from './RestaurantsMap';
import { sheetSnapPoints } from './RestaurantsMapCamera';
import { RestaurantsMapSheetContent } from './RestaurantsMapSheetContent';
import { RestaurantsMapSheetHeader } from './RestaurantsMapSheetHeader';
import { RestaurantsMapSheetStyles } from './RestaurantsMapSheetStyles';

type Props = Pick<MapCamera, 'centerToMarkers' | 'onPressMarker' | 'moveToLocation'> & {
  onCloseFilter: (changed?: boolean) => void;
  fetchPositionAndRestaurants: () => void;
  parentComponentId?: string;
};

/**
 * The snap waits this long after the index changed, which leaves time for the render with the new
 * snap points to reach the sheet.
 */
const SELECTION_SNAP_DELAY_MS = 50;
const POSITION_DELAY_MS = 1000;
// The permission service may never answer; the position's loading state must end all the same.
const PERMISSION_WAIT_MS = 5000;
/**
 * Serves as the button's distance from the sheet's upper edge and from the right side of the
 * screen.
 */
const BUTTON_GAP = 8;

/**
 * Opens a restaurant of the map with the list's party size and day, and with the festival's
 * bookable days for a festival restaurant; a pressed slot opens its booking too.
 */
export function openMapRestaurant(
  dispatch: Dispatch,
  state: RootState,
  restaurant: RestaurantSummary,
  slot?: TimeSlot,
): void {
  // A missing slot is passed on as null and leaves the booking closed; a given one sets
  // openBookingModal. The festival's days are read only for a festival restaurant, and others get
  // undefined.
  void openRestaurantScreen(dispatch, {
    slug: restaurant.slug,
    people: PeopleSelectionSelectors.getPeopleSelected(state),
    date: DateSelectionSelectors.getDateSelected(state),
    slot: slot ?? null,
    days: restaurant.isFestival ? FestivalSelectors.getFestivalBookingDays(state) : undefined,
    lastVisited: restaurant,
    openBookingModal: slot !== undefined,
  });
}

/** The sheet over the map: the list with its chips, or the selected restaurant's card. */
export function RestaurantsMapBottomSheet(props: Props) {
  const { centerToMarkers, onPressMarker, moveToLocation, onCloseFilter, fetchPositionAndRestaurants } =
    props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const loading = useSelector(RestaurantsSelectors.getRestaurantsFetching);
  const index = useSelector(RestaurantsMapsSelectors.getMapsIndex);
  const locationPermission = useSelector(GlobalSelectors.getLocationPermission);
  const sheet = useRef<BottomSheetHandle>(null);
  // One animated value for the life of the component, made by the initializer so that renders
  // don't replace it. It starts at 1, the sheet's lower point, and the sheet drives it as its
  // callback node.
  const [fall] = useState(() => new Animated.Value(1));
  const locate = useDevicePosition();

  // Compared with null because index 0 is a valid selection, the first restaurant of the list.
  const selected = index !== null;
  const snapPoints = sheetSnapPoints(selected);

  // Reads index and list from the store at call time, so a handler created in an earlier render
  // still sees the current selection. The result is undefined without a selection, and also when
  // the index points past the end of the list.
  const selectedRestaurant = () => {
    const state = store.getState();
    const at = RestaurantsMapsSelectors.getMapsIndex(state);
    return at === null ? undefined : RestaurantsSelectors.getRestaurantsEntries(state)[at];
  };

  // With a card, the restaurant's screen opens as soon as the upward movement starts; with the
  // list nothing happens yet, and the camera waits for the end of the movement.
  const handleModalSwipeUpStart = useCallback(() => {
    const restaurant = selectedRestaurant();
    if (restaurant) openMapRestaurant(dispatch, store.getState(), restaurant);
    // Reads the store when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store]);

  // Once fully up, a card drops back to point 0, so the lower card is there when the user returns
  // from the restaurant. The list stays up, and the restaurants are fitted into the part of the
  // map still visible.
  const handleModalSwipeUpEnd = () => {
    if (selectedRestaurant()) sheet.current?.snapTo(0);
    else centerToMarkers(true);
  };

  // The list's lower point uncovers more of the map, so the restaurants are fitted again. A card
  // must not do this, or the close-up of the selected restaurant would be lost.
  const handleModalSwipeDownEnd = () => {
    if (!selectedRestaurant()) centerToMarkers(false);
  };

  // A new selection shows its card at the lower point; a cleared one the list.
  const shownIndex = useRef(index);
  // The first run finds the ref equal to the index and does nothing, as the sheet already starts
  // at point 0. If the index changes again within the delay, or the component unmounts, the
  // cleanup cancels the pending snap.
  useEffect(() => {
    if (shownIndex.current === index) return undefined;
    shownIndex.current = index;
    const timer = setTimeout(() => sheet.current?.snapTo(0), SELECTION_SNAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [index]);

  // Passes latitude and longitude to the callback once a position is found. On failure the
  // callback is not called; an alert is raised instead and receives the screen's function for
  // fetching position and restaurants.
  const fetchPositionPinPoint = (callback: (latitude: number, longitude: number) => void) =>
    locate({
      showLoading: true,
      permissionWaitMs: PERMISSION_WAIT_MS,
      positionDelayMs: POSITION_DELAY_MS,
      onFix: (fix) => callback(fix.coords.latitude, fix.coords.longitude),
      onFailure: () => alertPositionFetchingFailed(fetchPositionAndRestaurants),
    });

  // The sheet goes down first, so the close-up that follows is not hidden behind the open list.
  const onPressUserPinPoint = () => {
    sheet.current?.snapTo(0);
    fetchPositionPinPoint(moveToLocation);
  };

  // No button while restaurants load, without location permission, or with a card showing.
  const renderUserPinPointButton = () => {
    if (loading || !locationPermission || selected) return null;
    const [lower, upper] = snapPoints;
    // The value runs from 0 at the upper point to 1 at the lower, so the larger distance comes
    // first. For a window 740 high the list's points are 148 and 407, and the button moves between
    // 156 and 415 above the bottom.
    const bottom = fall.interpolate({
      inputRange: [0, 1],
      outputRange: [upper + BUTTON_GAP, lower + BUTTON_GAP],
    });
    return (
      <Animated.View style={[styles.buttonPlace, { bottom }]}>
        <Pressable
          style={RestaurantsMapSheetStyles.userPinPointButton}
          onPress={onPressUserPinPoint}
          accessibilityRole="button"
          accessibilityLabel={lookupText('accessibility.myLocation')}
          testID="mapMyPosition"
        >
          <Icon name="my-location" size={Fonts.size.regularIcon} color={Colors.darkText} />
        </Pressable>
      </Animated.View>
    );
  };

  // The container lets touches through where it has no child, so the map beneath can still be
  // dragged and pressed. The content key changes with the selected index and is 'list' without
  // one, which tells the sheet which content it holds.
  return (
    <View style={RestaurantsMapSheetStyles.container} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        snapPoints={snapPoints}
        initialSnap={0}
        callbackThreshold={0.4}
        callbackNode={fall}
        enabledInnerScrolling
        contentKey={index ?? 'list'}
        enabledContentGestureInteraction={false}
        renderHeader={() => (
          <RestaurantsMapSheetHeader
            handleModalSwipeUpStart={handleModalSwipeUpStart}
            centerToMarkers={centerToMarkers}
          />
        )}
        renderContent={() => (
          <RestaurantsMapSheetContent onPressMarker={onPressMarker} onCloseFilter={onCloseFilter} />
        )}
        onOpenStart={handleModalSwipeUpStart}
        onOpenEnd={handleModalSwipeUpEnd}
        onCloseEnd={handleModalSwipeDownEnd}
        testID="mapSheet"
      />
      {renderUserPinPointButton()}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonPlace: { position: 'absolute', right: BUTTON_GAP, zIndex: 9999, elevation: 9999 },
});
