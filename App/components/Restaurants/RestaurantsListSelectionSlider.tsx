/*
 * Shows a horizontal strip of tiles for choosing districts or cuisines, with the choice itself
 * kept in the Redux store. `type` picks which of the two slices is read and changed. A press reads
 * the store, dispatches the matching action and then calls the host; the selectors bring the new
 * choice back into the drawing. The tiles' fixed sizes go through `tileLayout` to the list, which
 * lets the strip scroll to a chosen tile shortly after mounting.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { type PlaceKey, PlaceOptions } from 'App/config/PlaceOptions';
import { lookupText } from 'App/i18n/I18n';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import CuisineActions, { CuisineSelectors } from 'App/state/Cuisine';
import {
  type DiscoverEntry,
  districtPicture as discoverPicture,
  FrankfurtDiscoverEntry,
  GrazDiscoverEntry,
  HamburgDiscoverEntry,
  LinzDiscoverEntry,
  MunichDiscoverEntry,
  StuttgartDiscoverEntry,
  ViennaDiscoverEntry,
} from 'App/state/Discover';
import { GlobalSelectors } from 'App/state/Global';
import { type RootState } from 'App/state/RootReducer';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { CUISINE_TILE, CuisineSelectionItem } from './CuisineSelectionItem';
import { DISTRICT_TILE, DistrictSelectionItem } from './DistrictSelectionItem';

/** The two kinds of tiles the slider shows. */
export const RestaurantsListSelectionSliderTypes = { cuisine: 'cuisine', district: 'district' } as const;
type SliderType =
  (typeof RestaurantsListSelectionSliderTypes)[keyof typeof RestaurantsListSelectionSliderTypes];

type Props = {
  type: SliderType;
  /** Called after every change of the chosen list. */
  onPressItem?: () => void;
};

const SCROLL_DELAY_MS = 200;

/** The district or cuisine tiles under a list's chips: "all" first, then every one the city offers. */
export function RestaurantsListSelectionSlider({ type, onPressItem }: Props) {
  const dispatch = useDispatch();
  // The store is read at the moment of a press or scroll, so the callbacks work on the current
  // choice without being rebuilt each time it changes.
  const store = useStore<RootState>();
  // Whatever is not the district type is handled as cuisine throughout the component.
  const isDistrict = type === RestaurantsListSelectionSliderTypes.district;
  const districtSelected = useSelector(AreaSelectors.getAreaSelected);
  const districtSelection = useSelector(AreaSelectors.getAreaSelection);
  const cuisineSelected = useSelector(CuisineSelectors.getCuisineSelected);
  const cuisineSelection = useSelector(CuisineSelectors.getCuisineSelection);
  const place = useSelector(GlobalSelectors.getPlace);
  const listRef = useRef<FlatList<string>>(null);

  const selected = isDistrict ? districtSelected : cuisineSelected;
  const selection = isDistrict ? districtSelection : cuisineSelection;
  // The extra first entry shifts the offered ones by one: offered index 0 is tile 1. The district
  // tile gets the translated text, while the cuisine tile gets the bare key "all".
  const data = [isDistrict ? lookupText('all') : 'all', ...selection];
  const tile = isDistrict ? DISTRICT_TILE : CUISINE_TILE;

  // Once per mount, to the earliest chosen entry; later changes never scroll the strip.
  useEffect(() => {
    // Reading from the store keeps the chosen list out of the dependencies; with it there, every
    // press would start another scroll.
    const state = store.getState();
    const chosen = isDistrict
      ? AreaSelectors.getAreaSelected(state)
      : CuisineSelectors.getCuisineSelected(state);
    const offered = isDistrict
      ? AreaSelectors.getAreaSelection(state)
      : CuisineSelectors.getCuisineSelection(state);
    // Gives -1 both when nothing is chosen and when the first chosen entry is not offered, for
    // example one belonging to another city; the strip then stays at its start.
    const index = chosen.length > 0 ? offered.indexOf(chosen[0]) : -1;
    if (index < 0) return;
    const timer = setTimeout(() => {
      // The +1 steps over the "all" tile. For the first district the tile starts at 0.355 W, and
      // taking off two margins of 0.015 W scrolls to 0.325 W. Reaching a tile that is not drawn
      // yet works only because the list has `getItemLayout`.
      listRef.current?.scrollToIndex({
        index: index + 1,
        viewPosition: 0,
        viewOffset: 2 * tile.margin,
        animated: true,
      });
    }, SCROLL_DELAY_MS);
    // Drops a scroll that is still waiting when the slider unmounts or changes its kind.
    return () => clearTimeout(timer);
  }, [store, isDistrict, tile]);

  const toggleAll = useCallback(() => {
    const state = store.getState();
    if (isDistrict) {
      const offered = AreaSelectors.getAreaSelection(state);
      // Lengths are compared, not contents: 5 chosen of 5 offered empties the choice, 4 of 5 fills
      // it. With nothing offered, 0 equals 0 and the reset is dispatched.
      const all = AreaSelectors.getAreaSelected(state).length === offered.length;
      // The copy keeps the chosen list from being the very same array as the offered one.
      dispatch(all ? AreaActions.resetArea() : AreaActions.setAreaSelected([...offered]));
    } else {
      const offered = CuisineSelectors.getCuisineSelection(state);
      const all = CuisineSelectors.getCuisineSelected(state).length === offered.length;
      dispatch(all ? CuisineActions.resetCuisine() : CuisineActions.setCuisineSelected([...offered]));
    }
    // Comes after the dispatch, so a host that reads the store in this callback finds the new
    // choice.
    onPressItem?.();
  }, [store, isDistrict, dispatch, onPressItem]);

  const toggleOne = useCallback(
    (entry: string) => {
      // An empty entry changes nothing and does not call the host either.
      if (!entry) return;
      const state = store.getState();
      if (isDistrict) {
        // Whether to add or remove is decided by the store at the time of the press, not by the
        // list this callback was created with.
        const chosen = AreaSelectors.getAreaSelected(state).includes(entry);
        dispatch(chosen ? AreaActions.removeArea(entry) : AreaActions.addArea(entry));
      } else {
        const chosen = CuisineSelectors.getCuisineSelected(state).includes(entry);
        dispatch(chosen ? CuisineActions.removeCuisine(entry) : CuisineActions.addCuisine(entry));
      }
      onPressItem?.();
    },
    [store, isDistrict, dispatch, onPressItem],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => {
    // The position, not the text, makes a tile the "all" tile, so a translated title cannot
    // confuse it with an entry. With nothing offered that one tile is both first and last.
    const isFirst = index === 0;
    const isLast = index === data.length - 1;
    // "All" counts: it is marked as soon as as many entries are chosen as the city offers.
    const marked = isFirst ? selected.length === selection.length : selected.includes(item);
    // `toggleAll` takes no argument and so ignores any entry a tile passes on, while `toggleOne`
    // depends on it.
    const onPress = isFirst ? toggleAll : toggleOne;
    return isDistrict ? (
      <DistrictSelectionItem
        title={item}
        image={isFirst ? cityPicture(place) : districtPicture(place, item)}
        selected={marked}
        isFirst={isFirst}
        isLast={isLast}
        onPress={onPress}
      />
    ) : (
      <CuisineSelectionItem
        title={item}
        selected={marked}
        isFirst={isFirst}
        isLast={isLast}
        onPress={onPress}
      />
    );
  };

  // The count includes the "all" tile, matching the indexes the list uses; counting only the
  // offered entries would give the last tile's extent to the one before it.
  const getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) =>
    tileLayout(tile, data.length, index);

  return (
    <FlatList
      ref={listRef}
      data={data}
      extraData={selected}
      horizontal
      showsHorizontalScrollIndicator={false}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      style={styles.strip}
      testID={`RestaurantsListSelectionSlider-${type}`}
    />
  );
}

/** Fixed extents of the strip's tiles: the first and last carry their own outer margins. */
export function tileLayout(
  tile: {
    width: number;
    margin: number;
    firstLeft: number;
    firstRight: number;
    lastLeft: number;
    lastRight: number;
  },
  count: number,
  index: number,
) {
  // A tile's margin lies on both sides: for districts 0.27 W + 2 * 0.015 W = 0.3 W.
  const middle = tile.width + 2 * tile.margin;
  // The end tiles count their own margins on top; the scroll's view offset of 2m makes up for it.
  const first = middle + tile.firstLeft + tile.firstRight;
  const last = middle + tile.lastLeft + tile.lastRight;
  // Index 0 is tested first, so a lone tile gets the first tile's length even though it is also
  // the last.
  const length = index === 0 ? first : index === count - 1 ? last : middle;
  // Only the first tile before this one differs in length, and the rest are middle ones: district
  // tile 3 starts at 0.355 W + 2 * 0.3 W = 0.955 W. If the tiles' drawn sizes drift from these
  // numbers, scrolling lands beside its target.
  const offset = index === 0 ? 0 : first + (index - 1) * middle;
  return { length, offset, index };
}

/**
 * The index keeps keys unique even when the same name occurs twice in the list.
 */
function keyOf(item: string, index: number) {
  return `${index}-${item}`;
}

/**
 * Looks up the option table backwards, from the place value to its name, because the city pictures
 * are keyed by that name. A place found under no name falls back to "munich".
 */
function optionNameOf(place: PlaceKey) {
  const names = Object.keys(PlaceOptions.options) as Array<keyof typeof PlaceOptions.options>;
  return names.find((name) => PlaceOptions.options[name] === place) ?? 'munich';
}

function cityPicture(place: PlaceKey) {
  return Images.cities[optionNameOf(place)];
}

// By the current place, not the persisted discover slice.
const discoverTables: Record<PlaceKey, DiscoverEntry> = {
  wien: ViennaDiscoverEntry,
  muenchen: MunichDiscoverEntry,
  hamburg: HamburgDiscoverEntry,
  graz: GrazDiscoverEntry,
  linz: LinzDiscoverEntry,
  frankfurt: FrankfurtDiscoverEntry,
  stuttgart: StuttgartDiscoverEntry,
};

/** The district's own picture from the city's discover table, else the city's picture. */
function districtPicture(place: PlaceKey, name: string) {
  // A web address has to be wrapped in an object with `uri`, whereas the city's picture is handed
  // on as it is.
  const url = discoverPicture(discoverTables[place], name);
  return url ? { uri: url } : cityPicture(place);
}

const styles = StyleSheet.create({
  strip: { marginBottom: Metrics.screenHeight * 0.03 },
});
