import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { CachedImage } from 'App/components/CachedImage';
import { lookupText } from 'App/i18n/I18n';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import { FestivalSelectors } from 'App/state/Festival';
import GlobalActions from 'App/state/Global';
import RestaurantsActions, { RestaurantsSortTypes } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Metrics } from 'App/theme/Metrics';
import { festivalWindow } from './festivalWindow';

const WIDTH = Metrics.screenWidth - 2 * Metrics.defaultMargin;
// Whole layout units, as the rows': the list's total height stays the same as rows come and go.
const HEIGHT = Math.round(WIDTH / 2.678571428571429);
const MARGIN_BOTTOM = Math.round(Metrics.screenHeight * 0.031);

/** The height the banner adds below a row, margin included. */
export const FESTIVAL_BANNER_BLOCK = HEIGHT + MARGIN_BOTTOM;

/** The festival's banner between a list's cards; a press switches the list into festival mode. */
export const RestaurantsListFestivalBanner = memo(function RestaurantsListFestivalBanner({
  onPress,
}: {
  onPress?: () => void;
}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The chosen day is read when pressed, so a new day alone does not draw the banner again.
  const festival = useSelector(
    (state: RootState) => ({
      active: FestivalSelectors.getIsFestivalActive(state),
      start: FestivalSelectors.getFestivalStart(state),
      end: FestivalSelectors.getFestivalEnd(state),
      image: FestivalSelectors.getFestivalImages(state)[0],
    }),
    shallowEqual,
  );
  if (!festival.active || !festival.image) return null;

  const onPressFestivalBanner = () => {
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowFestival(true));
    dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
    dispatch(GlobalActions.sendEvent('FestivalBanner', {}));
    const dateSelected = DateSelectionSelectors.getDateSelected(store.getState());
    dispatch(
      DateSelectionActions.setDateSelection(festivalWindow(festival.start, festival.end), dateSelected),
    );
    onPress?.();
  };

  return (
    <Pressable
      onPress={onPressFestivalBanner}
      style={styles.block}
      accessibilityRole="button"
      accessibilityLabel={lookupText('festival')}
      testID="FestivalBanner"
    >
      <CachedImage source={{ uri: festival.image }} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginBottom: MARGIN_BOTTOM },
  picture: { width: WIDTH, height: HEIGHT },
});
