/*
 * Draws the top of the sheet in two shapes that follow the map index in the store. With a
 * restaurant selected it shows the picture, a close button and, if the favourite state is known, a
 * heart; without a selection the title is followed by the sort line. Pressing the picture opens
 * the restaurant through the prop, closing clears the index and moves the camera back, and the
 * heart dispatches a favourite action, after a sign-in where one is needed.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { FadeInImage } from 'App/components/FadeInImage';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { imageUrl } from 'App/lib/ImageAddress';
import { showSignInModal } from 'App/navigation/openers/account';
import type { RestaurantSummary } from 'App/services/restaurants.schema';
import { TokenSessionSelector } from 'App/state/Authentication';
import FavouriteRestaurantsActions from 'App/state/FavouriteRestaurants';
import { RestaurantsSelectors } from 'App/state/Restaurants';
import RestaurantsMapsActions, { RestaurantsMapsSelectors } from 'App/state/RestaurantsMaps';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { type MapCamera } from './RestaurantsMap';
import { RestaurantsMapSheetStyles as styles } from './RestaurantsMapSheetStyles';
import { RestaurantsMapSheetTitle } from './RestaurantsMapSheetTitle';

type Props = Pick<MapCamera, 'centerToMarkers'> & {
  /** Opens the selected restaurant, as pulling the sheet up does. */
  handleModalSwipeUpStart: () => void;
};

/**
 * Gives undefined for no selection and for an index outside the list. It returns the list's own
 * entry, so the header redraws when that entry is replaced, for instance with a new isFavourite.
 */
const selectedOf = (state: RootState): RestaurantSummary | undefined => {
  const index = RestaurantsMapsSelectors.getMapsIndex(state);
  return index === null ? undefined : RestaurantsSelectors.getRestaurantsEntries(state)[index];
};

/** The part of the sheet that drags it: the card picture, the heart, the handle, title and sort line. */
export function RestaurantsMapSheetHeader({ handleModalSwipeUpStart, centerToMarkers }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const restaurant = useSelector(selectedOf);
  const index = useSelector(RestaurantsMapsSelectors.getMapsIndex);
  const sortingSelected = useSelector(RestaurantsSelectors.getRestaurantSortSelected);
  const image = restaurant?.thumbnailImageUrl;
  // Keeps the same source object until the image address changes, so other redraws do not hand the
  // picture a new one. The size is rounded to whole numbers: a screen of 390 by 844 asks for 390
  // by 281. It also runs with no restaurant, when image is undefined.
  const source = useMemo(
    () => ({ uri: imageUrl(image, Math.round(Metrics.screenWidth), Math.round(Metrics.screenHeight / 3)) }),
    [image],
  );

  // Reads the sign-in anew at each step, so the step after a sign-in finds the user signed in.
  const changeFavourite = (chosen: RestaurantSummary, add: boolean) => {
    if (!TokenSessionSelector.isAuthenticated(store.getState())) {
      // The callback holds on to chosen and add, so after the sign-in the same restaurant is
      // changed in the same direction, even if another one has been selected meanwhile.
      showSignInModal(() => changeFavourite(chosen, add));
      return;
    }
    dispatch(
      add
        ? FavouriteRestaurantsActions.addFavouriteRestaurants(chosen)
        : FavouriteRestaurantsActions.removeFavouriteRestaurants(chosen),
    );
  };

  // The index is cleared first. Dispatch updates the store at once, so centerToMarkers already
  // runs with nothing selected.
  const minimize = () => {
    dispatch(RestaurantsMapsActions.setMapsIndex(null));
    centerToMarkers(false);
  };

  const renderCardImage = () =>
    restaurant ? (
      <View style={styles.restaurantImageContainer}>
        <FadeInImage
          source={source}
          style={styles.restaurantImage}
          resizeMode="cover"
          onPress={handleModalSwipeUpStart}
          testID="mapCardImage"
        />
        <Pressable
          style={styles.minimizeButton}
          onPress={minimize}
          accessibilityRole="button"
          accessibilityLabel={lookupText('close')}
          testID="mapCardClose"
        >
          <Icon name="close" size={Fonts.size.regularIcon} color={Colors.darkText} />
        </Pressable>
      </View>
    ) : null;

  const renderFavoriteIcon = () => {
    // Without a true or false there is no telling which way a press should go, so no heart is
    // drawn at all. This also covers the case of no selection.
    if (!restaurant || typeof restaurant.isFavourite !== 'boolean') return null;
    // One flag drives the icon, the pressed state, the test id and the direction of the press: a
    // filled heart calls changeFavourite with false and so removes. The "tada" wrapper exists only
    // while it is on, so it mounts, and plays, when the heart becomes filled.
    const on = restaurant.isFavourite;
    const heart = (
      <Icon name={on ? 'favorite' : 'favorite-border'} size={Fonts.size.bigIcon} color={Colors.favHeart} />
    );
    return (
      <Pressable
        style={styles.favourite}
        onPress={() => changeFavourite(restaurant, !on)}
        accessibilityRole="button"
        accessibilityLabel={lookupText('accessibility.favourite')}
        aria-pressed={on}
        testID={on ? 'mapFavouriteOn' : 'mapFavouriteOff'}
      >
        {on ? (
          <AnimatableView animation="tada" delay={100} duration={1000}>
            {heart}
          </AnimatableView>
        ) : (
          heart
        )}
      </Pressable>
    );
  };

  // Tests the index rather than the restaurant. The text key is built from the sort value, so a
  // new way of sorting needs its own entry under mapsSortingTitle.
  const renderSortingTitle = () =>
    index === null ? (
      <Text style={styles.sortedText} testID="mapSortLine">
        {`${lookupText('sortedBy')} ${lookupText(`mapsSortingTitle.${sortingSelected}`)}`}
      </Text>
    ) : null;

  // Under a picture the inner header loses its rounded top corners, so that it joins the picture
  // without gaps; the picture's container carries the rounding then.
  return (
    <View style={styles.header}>
      {renderCardImage()}
      <View style={[styles.innerHeader, restaurant ? styles.innerHeaderUnderImage : null]}>
        {renderFavoriteIcon()}
        <View style={styles.horizontalLine} />
        <RestaurantsMapSheetTitle />
        {renderSortingTitle()}
      </View>
    </View>
  );
}
