/*
 * Shows restaurants either as a column of district headers with one district open at a time, or as
 * a single flat list. Selectors supply the entries, the choices and the fetch flags, while
 * useSectionedListActions supplies the handlers and sets the local `district`. Each render derives
 * `flat` from these and then picks the column, a loading view or the list; both shapes share the
 * same list, row and empty views. `section` names the open district and is null while none is
 * open.
 */
import { type ReactElement, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  SafeAreaView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { EmptyResultView } from 'App/components/EmptyResultView';
import { diningText } from 'App/components/Filter/FilterDetails';
import { IconActionButton } from 'App/components/IconActionButton';
import { Icon } from 'App/components/icons/Icon';
import {
  listedRestaurantProps,
  RESTAURANT_LIST_ITEM_PITCH,
  RestaurantListItem,
} from 'App/components/RestaurantListItem';
import { MapPill } from 'App/components/Restaurants/MapPill';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { SectionListFestivalBanner } from 'App/components/SectionList/SectionListFestivalBanner';
import { SectionListFilterSlider } from 'App/components/SectionList/SectionListFilterSlider';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { FILTER_TYPES, showBottomFilter } from 'App/navigation/openers/bottomFilter';
import { Navigation } from 'App/platform/navigator';
import { AreaSelectors } from 'App/state/Area';
import { CuisineSelectors } from 'App/state/Cuisine';
import { DateSelectionSelectors } from 'App/state/DateSelection';
import { DiningSelectionSelectors } from 'App/state/DiningSelection';
import { FestivalSelectors } from 'App/state/Festival';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { RestaurantsSelectors, RestaurantsSortTypes } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { scale, verticalScale } from 'App/theme/Scaling';
import { LoadingSection, SectionHeader, Separator } from './SectionListParts';
import { type SectionedListProps, useSectionedListActions } from './useSectionedListActions';

type Props = SectionedListProps;

/**
 * Taken from the selector's return type, so the row type follows the store without a second
 * declaration.
 */
type Entry = ReturnType<typeof RestaurantsSelectors.getRestaurantsEntries>[number];

/**
 * Five margins of blank space after the last row or district, so that it can be scrolled up from
 * the bottom edge.
 */
const END_SPACER = 5 * Metrics.defaultMargin;
/**
 * The screen width less 12 scaled units on each side.
 */
const BANNER_WIDTH = Metrics.screenWidth - 2 * scale(12);

/**
 * The restaurants by district, one collapsible section open at a time, or as one flat list.
 * Registered, but no navigation call opens it.
 */
export function RestaurantsSectionFlatList({
  componentId,
  initialDistrict,
  openDate,
  allRestaurants,
}: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const restaurants = useSelector(RestaurantsSelectors.getRestaurantsEntries);
  const isFetching = useSelector(RestaurantsSelectors.getRestaurantsFetching);
  const isError = useSelector(RestaurantsSelectors.getRestaurantsError);
  // Despite its name this is a flag and not a callback: renderEmpty reads it to tell an empty
  // answer from a list that has not been answered yet.
  const onEndReached = useSelector(RestaurantsSelectors.getIsEndReached);
  const sortingSelected = useSelector(RestaurantsSelectors.getRestaurantSortSelected);
  const section = useSelector(RestaurantsSelectors.getRestaurantSection);
  const isFestival = useSelector(RestaurantsSelectors.getRestaurantsIsFestival);
  const showAll = useSelector(RestaurantsSelectors.getShowAll);
  const showNew = useSelector(RestaurantsSelectors.getShowNew);
  const districtSelection = useSelector(AreaSelectors.getAreaSelection);
  const districtSelected = useSelector(AreaSelectors.getAreaSelected);
  const cuisineSelected = useSelector(CuisineSelectors.getCuisineSelected);
  const dateSelected = useSelector(DateSelectionSelectors.getDateSelected);
  const peopleSelected = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  const diningTime = useSelector(DiningSelectionSelectors.getDiningSelected);
  // The selector's null becomes undefined, which is what the date helper gets when no language is
  // set.
  const language = useSelector(GlobalSelectors.getLanguage) ?? undefined;
  const festivalImages = useSelector(FestivalSelectors.getFestivalImages);
  const isFestivalActive = useSelector(FestivalSelectors.getIsFestivalActive);
  // Written by the actions hook, which receives setDistrict. An array here means several districts
  // at once, which cannot be shown as one open section and so makes the list flat.
  const [district, setDistrict] = useState<string | string[] | undefined>(undefined);
  // Points at the column of districts. LoadingSection scrolls it, so it stays null while the flat
  // list is shown.
  const columnRef = useRef<ScrollView>(null);
  const {
    fetchPositionAndRestaurants,
    openSection,
    closeSection,
    onCloseBottomFilter,
    onRefresh,
    onChangeFilter,
    onPressFestivalText,
    removeFilterAndFetchRestaurants,
    open,
    push,
  } = useSectionedListActions({ componentId, initialDistrict, openDate, allRestaurants }, setDistrict);

  // With showAll on, no day is applied and the chip asks for one. Otherwise it joins party, hour
  // and day: 2, 19:00 and the current day give "2 P. · 19:00 · Today". A missing day leaves the
  // last part empty.
  const dateChipText = () => {
    if (showAll) return lookupText('quickButtons.chooseDate');
    const day = dateSelected ? DateHelper.isoDateToHumanReadable(dateSelected, language).formattedDate : '';
    return `${peopleSelected} P. · ${diningText(diningTime ?? '')} · ${day}`;
  };

  const byDistrict = sortingSelected === RestaurantsSortTypes.BY_DISTRICT;
  // Any one of three reasons makes the list flat: the festival, a sort other than by district, or
  // several districts at once.
  const flat = isFestival || !byDistrict || Array.isArray(district);
  // The banner leads to the festival list, so it is left out once that list is shown.
  const withBanners = isFestivalActive && !isFestival;
  // An open district needs no spacer of its own, because the column ends with one. A flat list of
  // several districts sorted by district gets none either.
  const withEndSpacer = isFestival || !byDistrict;

  // Read without a subscription: a change of the hidden-slots setting alone does not redraw the
  // list, and the next render picks it up.
  const state = store.getState();
  const slotsHidden = FestivalSelectors.getFestivalSlotsHidden(state);

  // A row is the card, then a banner under every fifth card starting with the first (0, 5, 10),
  // then the end spacer under the last one. Festival entries lose their slots while these are
  // hidden; other entries keep theirs. Pressing the card opens the restaurant without a slot,
  // pressing a slot passes it along.
  const renderItem = ({ item, index }: ListRenderItemInfo<Entry>) => (
    <View style={styles.row}>
      <RestaurantListItem
        {...listedRestaurantProps(item)}
        maxDiscount={item.maxDiscount}
        selection={item.isFestival && slotsHidden ? undefined : item.timeslots}
        onPress={() => open(item)}
        onPressTimeSlot={(slot) => open(item, slot)}
        testID={`section-row-${index}`}
      />
      {withBanners && index % 5 === 0 ? (
        <SectionListFestivalBanner
          style={{ width: BANNER_WIDTH }}
          imgSrc={festivalImages[0]}
          onPress={() => onPressFestivalText(true)}
        />
      ) : null}
      {withEndSpacer && index === restaurants.length - 1 ? <View style={styles.endSpacer} /> : null}
    </View>
  );

  // Decides what an empty list shows. The error is tested first, so a failure is not reported as
  // "No results"; while a retry is running, the failure view disappears.
  const renderEmpty = () => {
    if (isError) {
      if (isFetching) return null;
      return (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{lookupText('errors.0000')}</Text>
          <Pressable onPress={fetchPositionAndRestaurants} accessibilityRole="button">
            <Text style={styles.loadAgain}>{lookupText('loadAgain')}</Text>
          </Pressable>
        </View>
      );
    }
    // An empty list means "No results" only when no fetch is running and the end was reached.
    // Before that, nothing is shown.
    if (isFetching || !onEndReached) return null;
    // The button that removes the filters is offered only outside the district sort.
    return byDistrict ? (
      <EmptyResultView />
    ) : (
      <EmptyResultView onPress={removeFilterAndFetchRestaurants} buttonText={lookupText('removeFilters')} />
    );
  };

  // Builds the list for both shapes: in the column the open district's header is passed in, in the
  // flat shape a header only if a section is set. The key joins slug and index, so a restaurant
  // listed twice still gets two keys. `refreshing` stays false because loading has its own views,
  // so a pull starts onRefresh but leaves no spinner.
  const renderFlatList = (header?: ReactElement) => (
    <FlatList
      data={restaurants}
      renderItem={renderItem}
      keyExtractor={(entry, index) => `${entry.slug}${index}`}
      getItemLayout={(_data, index) => ({
        length: RESTAURANT_LIST_ITEM_PITCH,
        offset: index * RESTAURANT_LIST_ITEM_PITCH,
        index,
      })}
      ListHeaderComponent={header}
      ListEmptyComponent={renderEmpty() ?? undefined}
      ItemSeparatorComponent={Separator}
      onRefresh={onRefresh}
      refreshing={false}
      initialNumToRender={10}
      removeClippedSubviews
      testID="RestaurantsSectionFlatList-list"
    />
  );

  const renderSections = () => (
    <ScrollView ref={columnRef} testID="RestaurantsSectionFlatList-sections">
      {districtSelection.map((name, index) => {
        // No district is open, so each one is a closed row and a press opens it directly.
        if (section === null) {
          return <SectionHeader key={name} title={name} onPress={() => openSection(name)} />;
        }
        // Another district is open. closeSection gets this row's name, so one press closes the
        // open district and then opens this one. Both sides are compared as text.
        if (String(section) !== String(name)) {
          return <SectionHeader key={name} title={name} onPress={() => closeSection(name)} />;
        }
        // From here on the row is the open district. While its restaurants load, the loading block
        // takes the place of the list and scrolls the column to itself.
        if (isFetching) {
          return (
            <LoadingSection
              key={name}
              title={name}
              index={index}
              columnRef={columnRef}
              onPress={() => closeSection()}
            />
          );
        }
        // The open header is part of the list, and pressing it closes the district without naming
        // another to open.
        return (
          <View key={name}>
            {renderFlatList(<SectionHeader title={name} open onPress={() => closeSection()} />)}
          </View>
        );
      })}
      <View style={styles.endSpacer} />
    </ScrollView>
  );

  let listArea;
  // The column is chosen before isFetching is looked at, because it shows loading inside the open
  // district and keeps the other headers in reach. Only the flat shape replaces everything with
  // the loading view.
  if (!flat) listArea = renderSections();
  else if (isFetching)
    listArea = <ScreenLoadingIndicator label={lookupText('lookingFor')} style={styles.fullLoading} />;
  else
    listArea = renderFlatList(
      section !== null ? <SectionHeader title={section} open onPress={() => closeSection()} /> : undefined,
    );

  // The festival has no sort of its own, so its name replaces the label only while the sort is by
  // district. With another sort, the label names that sort even on the festival list.
  const sortLabel = isFestival && byDistrict ? lookupText('festival') : lookupText(sortingSelected);

  return (
    <SafeAreaView style={styles.screen} testID="RestaurantsSectionFlatList">
      <View style={styles.header}>
        <IconActionButton
          icon="chevron-left"
          size={Fonts.size.h3}
          color={Colors.darkText}
          style={styles.back}
          onPress={() => {
            // The pop is not awaited: the sort goes back to distance right after it is requested,
            // so the district or rating choice does not outlast this screen.
            void Navigation.popToRoot(componentId);
            dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTANCE));
          }}
          accessibilityLabel={lookupText('back')}
          testID="RestaurantsSectionFlatList-back"
        />
        <Pressable
          style={styles.sortLabel}
          onPress={() => {
            // The sheet gets onCloseBottomFilter, which is how the screen hears that the sorting
            // choice is over.
            void showBottomFilter(FILTER_TYPES.SORTING, onCloseBottomFilter);
            dispatch(GlobalActions.sendEvent('headerSorting', {}));
          }}
          accessibilityRole="button"
        >
          <Text style={styles.sortText}>{sortLabel}</Text>
          <Icon name="caret-down" size={Fonts.size.regularIcon} color={Colors.darkText} />
        </Pressable>
        <IconActionButton
          icon="search"
          size={Fonts.size.icon}
          color={Colors.darkText}
          style={styles.search}
          onPress={() => push({ name: 'SearchModalScreen' })}
          accessibilityLabel={lookupText('search')}
          testID="RestaurantsSectionFlatList-search"
        />
      </View>
      <SectionListFilterSlider
        isFestival={isFestival}
        isFestivalActive={isFestivalActive}
        isDateSet={!showAll}
        isNewSet={showNew}
        showDistricts={!byDistrict || isFestival}
        districtSelected={districtSelected}
        cuisineSelected={cuisineSelected}
        sendEvent={(eventName) => dispatch(GlobalActions.sendEvent(eventName, {}))}
        onPress={onChangeFilter}
        onPressFestival={() => onPressFestivalText(!isFestival)}
        formatter={dateChipText}
        style={styles.chips}
      />
      <View style={styles.listArea}>{listArea}</View>
      <MapPill
        onPress={() => {
          // The newcomers filter is switched off before the map is pushed, so the map opens with
          // it already off.
          dispatch(RestaurantsActions.setShowNew(false));
          push({ name: 'RestaurantsMapScreen' });
        }}
      />
    </SafeAreaView>
  );
}

const W = Metrics.screenWidth;

/**
 * The loading view takes the full screen size, while listArea takes what the header and the chips
 * leave free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { backgroundColor: Colors.white },
  sortLabel: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortText: { ...Fonts.style.h6, color: Colors.darkText },
  search: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.midGray },
  chips: { maxHeight: verticalScale(48), borderBottomWidth: 1, borderBottomColor: Colors.fineGray },
  listArea: { flex: 1 },
  row: { alignItems: 'center' },
  endSpacer: { height: END_SPACER, backgroundColor: Colors.white },
  fullLoading: { width: W, height: Metrics.screenHeight },
  failure: { alignItems: 'center', padding: Metrics.defaultMargin },
  failureText: { ...Fonts.style.medium, color: Colors.darkText, textAlign: 'center' },
  loadAgain: { ...Fonts.style.medium, color: Colors.primaryColor, marginTop: Metrics.baseMargin },
});
