/*
 * Fills the sheet under its header with one of two views, chosen by the map index in the store: a
 * card for the restaurant at that index, or filter chips above the full list. A pressed row goes
 * to onPressMarker, the same handler the markers use, so list and map select in one way. A pressed
 * time slot, from card or row, goes to openMapRestaurant with the state as it is at that moment.
 * Filter chips open an overlay that reports back through onCloseFilter.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RatingStars } from 'App/components/RatingStars';
import {
  listedRestaurantProps,
  RESTAURANT_LIST_ITEM_PITCH,
  RestaurantListItem,
} from 'App/components/RestaurantListItem';
import { ListFilterSlider } from 'App/components/Restaurants/ListFilterSlider';
import { RestaurantsListEmpty } from 'App/components/Restaurants/RestaurantsListEmpty';
import { FlatTimeSelection } from 'App/components/TimeSlots/FlatTimeSelection';
import { writtenIn } from 'App/i18n/I18n';
import { formatDistance } from 'App/lib/Distance';
import { averageRatingText, isRatingShown } from 'App/lib/RestaurantTexts';
import { FILTER_TYPES, showFilterOverlay } from 'App/navigation/openers/filters';
import type { RestaurantSummary } from 'App/services/restaurants.schema';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { FestivalSelectors } from 'App/state/Festival';
import { RestaurantsSelectors } from 'App/state/Restaurants';
import { RestaurantsMapsSelectors } from 'App/state/RestaurantsMaps';
import { type RootState } from 'App/state/RootReducer';
import { Fonts } from 'App/theme/Fonts';
import { type MapCamera } from './RestaurantsMap';
import { openMapRestaurant } from './RestaurantsMapBottomSheet';
import { RestaurantsMapSheetStyles as styles } from './RestaurantsMapSheetStyles';

type Props = Pick<MapCamera, 'onPressMarker'> & {
  /**
   * Also handed to the filter overlay as its closing callback; the argument is optional, so a call
   * without it must be handled too.
   */
  onCloseFilter: (changed?: boolean) => void;
};

/** The sheet's body: the selected restaurant's card with its slots, or the chips and the list. */
export function RestaurantsMapSheetContent({ onPressMarker, onCloseFilter }: Props) {
  const dispatch = useDispatch();
  // The store itself is taken so that handlers can read the current state when they run, without
  // this component redrawing on each state change.
  const store = useStore<RootState>();
  const restaurants = useSelector(RestaurantsSelectors.getRestaurantsEntries);
  const index = useSelector(RestaurantsMapsSelectors.getMapsIndex);
  const showFestival = useSelector(RestaurantsSelectors.getRestaurantsIsFestival);
  // Undefined both for no selection and for an index past the end of a list that has become
  // shorter; either way the list is drawn instead of the card.
  const selected = index === null ? undefined : restaurants[index];

  // Keeps its identity between draws because dispatch and store do not change, while getState
  // inside still yields the newest state at the press.
  const onPressTimeSlot = useCallback(
    (slot: TimeSlot, restaurant: RestaurantSummary) =>
      openMapRestaurant(dispatch, store.getState(), restaurant, slot),
    [dispatch, store],
  );

  const openFilter = (filterType: number) => {
    // The chip has switched the festival mode and its days already.
    if (filterType === FILTER_TYPES.FESTIVAL) {
      // Reports a change straight away, since no overlay opens for this chip that could report it
      // later.
      onCloseFilter(true);
      return;
    }
    // The slider hands over a plain number, and the cast only quiets the compiler: a new chip must
    // bring a filter type that showFilterOverlay accepts.
    void showFilterOverlay(filterType as Parameters<typeof showFilterOverlay>[0], onCloseFilter);
  };

  // This return must stay below every hook call, or the number of hooks would differ between card
  // and list and React would fail.
  if (selected) {
    return <SelectedRestaurant restaurant={selected} onPressTimeSlot={onPressTimeSlot} />;
  }

  // Read at drawing time: the list draws again with every new list, which the day change brings.
  const state = store.getState();
  // Affects festival rows alone: they get no slots while this is set, whereas other rows in the
  // same list keep theirs.
  const slotsHidden = FestivalSelectors.getFestivalSlotsHidden(state);

  // The position counts within the whole list, as the markers' idx does, so row 3 selects the
  // restaurant of marker 3. Null stands where a marker press would pass its event.
  const renderItem = ({ item, index: position }: ListRenderItemInfo<RestaurantSummary>) => (
    <RestaurantListItem
      {...listedRestaurantProps(item)}
      isFestival={item.isFestival}
      selection={item.isFestival && slotsHidden ? undefined : item.timeslots}
      onPress={() => onPressMarker(null, item, position)}
      onPressTimeSlot={(slot) => onPressTimeSlot(slot, item)}
      testID={`mapRow-${position}`}
    />
  );

  // getItemLayout lets the list jump without measuring, which holds only while each row takes
  // exactly RESTAURANT_LIST_ITEM_PITCH: row 4 is taken to start at four pitches. The key joins
  // slug and position, so a restaurant listed twice still gets two keys.
  return (
    <View style={styles.content}>
      <ListFilterSlider
        onPress={openFilter}
        showNewComer={false}
        showDistricts
        showCuisines
        showFestival={showFestival}
        contentContainerStyle={styles.chips}
      />
      <FlatList
        style={styles.list}
        data={restaurants}
        renderItem={renderItem}
        keyExtractor={(item, position) => `${item.slug}${position}`}
        getItemLayout={(_data, position) => ({
          length: RESTAURANT_LIST_ITEM_PITCH,
          offset: RESTAURANT_LIST_ITEM_PITCH * position,
          index: position,
        })}
        initialNumToRender={10}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<RestaurantsListEmpty style={styles.noResults} />}
        testID="mapList"
      />
    </View>
  );
}

type SelectedProps = {
  restaurant: RestaurantSummary;
  onPressTimeSlot: (slot: TimeSlot, restaurant: RestaurantSummary) => void;
};

/**
 * Draws from its props alone; the slot picker reports just a slot, and the restaurant is added
 * here before passing it on.
 */
function SelectedRestaurant({ restaurant, onPressTimeSlot }: SelectedProps) {
  const rating = restaurant.totalRating;
  const rated = isRatingShown(rating);
  // Left blank when no rating is to be shown; the whole rating row is then dropped as well, so the
  // blank is never drawn.
  const average = rated ? averageRatingText(rating.averageRating) : '';
  // Missing parts become empty text, which keeps the words "null" and "undefined" off the card.
  const address = `${restaurant.locationAddress ?? ''} · ${restaurant.area ?? ''}, ${restaurant.locationCity ?? ''} (${formatDistance(restaurant.distance)})`;
  // Anything other than an array counts as no slots. The picker is then left out, but the view
  // around it stays and keeps its height.
  const slots = Array.isArray(restaurant.timeslots) ? restaurant.timeslots : [];
  return (
    <View style={styles.content} testID="mapCard">
      <Text style={styles.smallText} numberOfLines={1}>
        {address}
      </Text>
      {rated ? (
        <View style={[styles.ratingRow, styles.smallText]}>
          <Text style={[styles.ratingText, { fontSize: Fonts.size.midi }]}>
            {`${average} (${rating.ratingsCount})`}
          </Text>
          <RatingStars ratingCount={average} starSize={Fonts.size.midi} />
        </View>
      ) : null}
      <Text style={styles.cuisineText} numberOfLines={1} ellipsizeMode="tail" {...writtenIn('de')}>
        {restaurant.cuisineTextDe}
      </Text>
      <View style={styles.flatTimeSelection}>
        {slots.length > 0 ? (
          <FlatTimeSelection
            selection={slots}
            enableArrows={false}
            onPress={(slot) => onPressTimeSlot(slot, restaurant)}
            testID="mapCardSlots"
          />
        ) : null}
      </View>
    </View>
  );
}
