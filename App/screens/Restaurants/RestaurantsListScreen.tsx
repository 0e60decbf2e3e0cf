import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Icon } from 'App/components/icons/Icon';
import { DrawTurnsContext, type TurnDistance, wakeTurns } from 'App/components/Lists/drawTurns';
import { WindowedRows } from 'App/components/Lists/WindowedRows';
import {
  listedRestaurantProps,
  RESTAURANT_LIST_ITEM_PITCH,
  RestaurantListItem,
} from 'App/components/RestaurantListItem';
import { MapPill } from 'App/components/Restaurants/MapPill';
import { RestaurantsListEmpty } from 'App/components/Restaurants/RestaurantsListEmpty';
import {
  FESTIVAL_BANNER_BLOCK,
  RestaurantsListFestivalBanner,
} from 'App/components/Restaurants/RestaurantsListFestivalBanner';
import { RestaurantsListHeader } from 'App/components/Restaurants/RestaurantsListHeader';
import { lookupText } from 'App/i18n/I18n';
import { platformIconName } from 'App/lib/PlatformIcons';
import { FILTER_TYPES, showFilterOverlay } from 'App/navigation/openers/filters';
import { openRestaurantScreen } from 'App/navigation/openers/restaurant';
import { useBackWhileShown } from 'App/navigation/useBackWhileShown';
import { Navigation, useComponentListener } from 'App/platform/navigator';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import { FestivalSelectors } from 'App/state/Festival';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { RestaurantsSelectors } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  componentId: string;
  initialDistrict?: boolean | string;
  initialCuisine?: boolean;
  allRestaurants?: boolean;
  openDate?: boolean;
};

type Entry = ReturnType<typeof RestaurantsSelectors.getRestaurantsEntries>[number];
type Slot = Extract<Entry['timeslots'], readonly unknown[]>[number];

const ROW_PITCH = RESTAURANT_LIST_ITEM_PITCH;
const FIRST_ROWS = 10;
const LAST_ROW_EXTRA = Math.round(Metrics.screenHeight * 0.06);
const BANNER_EVERY = 5;

/** Length and offset of row `index` of `count`, so the list never measures its rows. */
export function rowLayout(index: number, count: number, withBanners: boolean) {
  const banner = withBanners && index % BANNER_EVERY === 0 ? FESTIVAL_BANNER_BLOCK : 0;
  const extra = index === count - 1 ? LAST_ROW_EXTRA : 0;
  const bannersAbove = withBanners ? Math.ceil(index / BANNER_EVERY) : 0;
  return {
    length: ROW_PITCH + banner + extra,
    offset: index * ROW_PITCH + bannersAbove * FESTIVAL_BANNER_BLOCK,
    index,
  };
}

const SCREEN = Metrics.screenHeight;
// How far ahead of the scroll, and behind it, rows are mounted and their cards drawn, in screens:
// far enough that a fast flick meets drawn rows, near enough that each frame paints few others.
const SCREENS_AHEAD = 2;
const SCREENS_BEHIND = 1;

/**
 * How far a row is from the middle of the screen when the list shows `offset`, rows behind the
 * scroll counting double; Infinity past the reach of the drawing.
 */
export function turnDistance(row: { offset: number; length: number }, offset: number, down: boolean) {
  const fromMiddle = row.offset + row.length / 2 - (offset + SCREEN / 2);
  const ahead = down ? fromMiddle : -fromMiddle;
  if (ahead > (SCREENS_AHEAD + 0.5) * SCREEN || -ahead > (SCREENS_BEHIND + 0.5) * SCREEN) return Infinity;
  return ahead >= 0 ? ahead : -2 * ahead;
}

// A new list always arrives through an empty one; other choices alone do not draw the screen again.
const sameList = (a: readonly Entry[], b: readonly Entry[]) => a === b || (a.length === 0 && b.length === 0);

/** The restaurants of the current choices, with the chips that change them. */
export function RestaurantsListScreen({ componentId, initialDistrict, initialCuisine, openDate }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const entries = useSelector(RestaurantsSelectors.getRestaurantsEntries, sameList);
  const isFestivalActive = useSelector(FestivalSelectors.getIsFestivalActive);

  const onRefresh = useCallback(() => {
    dispatch(RestaurantsActions.resetRestaurants());
    dispatch(RestaurantsActions.fetchRestaurants());
  }, [dispatch]);

  useEffect(() => {
    dispatch(RestaurantsActions.resetRestaurants());
    dispatch(RestaurantsActions.fetchRestaurants());
    if (openDate) {
      void showFilterOverlay(FILTER_TYPES.DETAILS, (changed) => {
        if (changed) dispatch(RestaurantsActions.fetchRestaurants());
      });
    }
    // Mount only: the opener's properties do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressArrowBack = useCallback(() => {
    dispatch(RestaurantsActions.resetRestaurants());
    void Navigation.popToRoot(componentId);
  }, [dispatch, componentId]);

  useBackWhileShown(componentId, onPressArrowBack);
  useComponentListener(componentId, {
    componentDidDisappear: () => {
      dispatch(
        DateSelectionActions.resetDateSelection(DateSelectionSelectors.getDateSelected(store.getState())),
      );
    },
  });

  const openSearchModal = () => {
    void Navigation.showModal({ component: { name: 'SearchModalScreen' } });
  };
  const openMap = () => {
    void Navigation.showModal({
      component: { name: 'RestaurantsMapScreen', passProps: { initialDistrict, initialCuisine } },
    });
  };

  const state = store.getState();
  const isFestival = RestaurantsSelectors.getRestaurantsIsFestival(state);
  const withBanners = isFestivalActive && !isFestival;
  const slotsHidden = FestivalSelectors.getFestivalSlotsHidden(state);

  // The cards of rows added while the list scrolls are drawn nearest to the middle of the screen
  // first, those the scroll heads for before those it left behind.
  const scrolled = useRef({ offset: 0, down: true });
  const layoutShown = useRef({ count: 0, withBanners: false });
  layoutShown.current = { count: entries.length, withBanners };
  const distanceOf = useCallback((index: number) => {
    const { count, withBanners: banners } = layoutShown.current;
    const { offset, down } = scrolled.current;
    return turnDistance(rowLayout(index, count, banners), offset, down);
  }, []);
  const onScroll = useCallback((offset: number) => {
    const last = scrolled.current;
    scrolled.current = { offset, down: offset === last.offset ? last.down : offset > last.offset };
    wakeTurns();
  }, []);

  // Stable, so that the rows drawn already are skipped when the list adds or drops others.
  const open = useCallback(
    (entry: Entry, slot?: Slot) => {
      const current = store.getState();
      void openRestaurantScreen(dispatch, {
        slug: entry.slug,
        lastVisited: entry,
        people: PeopleSelectionSelectors.getPeopleSelected(current),
        date: DateSelectionSelectors.getDateSelected(current),
        slot: slot ?? null,
        days: entry.isFestival ? FestivalSelectors.getFestivalBookingDays(current) : undefined,
        openBookingModal: slot !== undefined,
      });
    },
    [dispatch, store],
  );

  const renderRow = (item: Entry, index: number) => (
    <RestaurantRow
      entry={item}
      index={index}
      waits={index >= FIRST_ROWS}
      distanceOf={distanceOf}
      slotsHidden={item.isFestival === true && slotsHidden}
      withBanner={withBanners && index % BANNER_EVERY === 0}
      onOpen={open}
      onRefresh={onRefresh}
    />
  );

  const rowPlace = (index: number) => rowLayout(index, entries.length, withBanners);

  let title = lookupText('restaurants');
  if (initialDistrict) title = lookupText('districts');
  else if (initialCuisine) title = lookupText('cuisines');

  return (
    <SafeAreaView style={styles.screen} testID="RestaurantsListScreen">
      <View style={styles.header}>
        <Pressable
          onPress={onPressArrowBack}
          accessibilityRole="button"
          accessibilityLabel={lookupText('back')}
          testID="RestaurantsList-back"
        >
          <Icon name={platformIconName('arrow-back')} color={Colors.black} size={TITLE_SIZE} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={openSearchModal}
          accessibilityRole="button"
          accessibilityLabel={lookupText('search')}
          testID="RestaurantsList-search"
        >
          <Icon name={platformIconName('search')} color={Colors.black} size={TITLE_SIZE} />
        </Pressable>
      </View>
      <WindowedRows
        data={entries}
        renderRow={renderRow}
        rowPlace={rowPlace}
        header={<RestaurantsListHeader initialCuisine={initialCuisine} initialDistrict={initialDistrict} />}
        empty={<RestaurantsListEmpty />}
        firstRows={FIRST_ROWS}
        screensAhead={SCREENS_AHEAD}
        screensBehind={SCREENS_BEHIND}
        onScroll={onScroll}
        onRefresh={onRefresh}
        testID="RestaurantsList"
      />
      <MapPill onPress={openMap} testID="RestaurantsList-map" />
    </SafeAreaView>
  );
}

type RowProps = {
  entry: Entry;
  index: number;
  /** Drawn in its turn: a row the list adds while it scrolls. */
  waits: boolean;
  distanceOf: (index: number) => number;
  slotsHidden: boolean;
  withBanner: boolean;
  onOpen: (entry: Entry, slot?: Slot) => void;
  onRefresh: () => void;
};

/**
 * One row of the list. The list draws all its rows again each time its window moves; a memo keeps
 * that to the rows whose properties changed.
 */
const RestaurantRow = memo(function RestaurantRow({
  entry,
  index,
  waits,
  distanceOf,
  slotsHidden,
  withBanner,
  onOpen,
  onRefresh,
}: RowProps) {
  const distance = useCallback<TurnDistance>(() => distanceOf(index), [distanceOf, index]);
  const turns = waits ? distance : false;
  const press = useCallback(() => onOpen(entry), [onOpen, entry]);
  const pressTimeSlot = useCallback((slot: Slot) => onOpen(entry, slot), [onOpen, entry]);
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
const TITLE_SIZE = W * 0.06;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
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
