import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CachedImage } from 'App/components/CachedImage';
import { festivalWindow } from 'App/components/Restaurants/festivalWindow';
import { lookupText } from 'App/i18n/I18n';
import { Navigation } from 'App/platform/navigator';
import AreaActions from 'App/state/Area';
import CuisineActions from 'App/state/Cuisine';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import { FestivalSelectors } from 'App/state/Festival';
import GlobalActions from 'App/state/Global';
import RestaurantsActions, { RestaurantsSortTypes } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { DiscoverScreenStyles } from './DiscoverScreenStyles';

type Props = { parentComponentId: string };

/** The festival's banner while a festival runs in the city; a gap otherwise. */
export function DiscoverFestivalBanner({ parentComponentId }: Props) {
  const active = useSelector(FestivalSelectors.getIsFestivalActive);
  const banner = useSelector(FestivalSelectors.getFestivalImages)[0];
  const onPressFestivalBanner = useFestivalAction(parentComponentId, 'banner');
  if (!active || !banner) return <View style={DiscoverScreenStyles.separator} />;
  return (
    <View style={DiscoverScreenStyles.festivalBannerContainer}>
      <TouchableOpacity
        onPress={onPressFestivalBanner}
        style={DiscoverScreenStyles.festivalBannerFrame}
        accessibilityRole="button"
        accessibilityLabel={lookupText('festival')}
        testID="festivalBanner"
      >
        <CachedImage
          source={{ uri: banner }}
          style={DiscoverScreenStyles.festivalBanner}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The festival entries' press: the list in festival mode over the festival's viewable days, pushed
 * onto the Discover stack. The banner keeps the chosen day when it is a festival day and reports
 * itself; the pop-up starts from the first festival day. Districts and cuisines chosen elsewhere
 * are cleared, or a district tile tapped earlier leaves the festival list empty.
 */
export function useFestivalAction(parentComponentId: string, from: 'banner' | 'popup') {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    const state = store.getState();
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowAll(true));
    dispatch(RestaurantsActions.setShowFestival(true));
    dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
    dispatch(AreaActions.resetArea());
    dispatch(CuisineActions.resetCuisine());
    if (from === 'banner') dispatch(GlobalActions.sendEvent('FestivalBanner', {}));
    const days = festivalWindow(
      FestivalSelectors.getFestivalStart(state),
      FestivalSelectors.getFestivalEndViewable(state),
    );
    dispatch(
      from === 'banner'
        ? DateSelectionActions.setDateSelection(days, DateSelectionSelectors.getDateSelected(state))
        : DateSelectionActions.setDateSelection(days),
    );
    void Navigation.push(parentComponentId, { component: { name: 'RestaurantsListScreen', passProps: {} } });
  }, [dispatch, store, parentComponentId, from]);
}
