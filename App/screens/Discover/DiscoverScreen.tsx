/*
 * Draws the city's start page as one scrolling column and runs its start-up work from two effects.
 * The first listens to the store itself and scrolls back to the top when the place changes. The
 * second sets up deep links, opened notifications, app-state changes and the position lookup, and
 * takes the three listeners down on unmount. Refs hold what these callbacks share, such as whether
 * a deep link opened the app, which the position callback checks before it switches the city. The
 * lower sections are mounted late, so their height is worked out beforehand from the constants at
 * the end.
 */
import { useEffect, useRef } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { cssFadeIn } from 'App/components/animations/cssFadeIn';
import { CachedImage } from 'App/components/CachedImage';
import { DiscoverCuisineSlider } from 'App/components/Discover/DiscoverCuisineSlider';
import { DiscoverDistrictSlider } from 'App/components/Discover/DiscoverDistrictSlider';
import { DiscoverFestivalBanner } from 'App/components/Discover/DiscoverFestivalBanner';
import { DiscoverHeader } from 'App/components/Discover/DiscoverHeader';
import { DiscoverLastVisited } from 'App/components/Discover/DiscoverLastVisited';
import { DiscoverScreenStyles } from 'App/components/Discover/DiscoverScreenStyles';
import { DiscoverTopRestaurants } from 'App/components/Discover/DiscoverTopRestaurants';
import { FestivalModal } from 'App/components/Discover/FestivalModal';
import { DrawnLater } from 'App/components/DrawnLater';
import { lookupText } from 'App/i18n/I18n';
import { LocationUtils } from 'App/lib/LocationUtils';
import { useDevicePosition } from 'App/lib/LocationUtils';
import { addDeepLinking, removeDeepLinking, startLinkRead } from 'App/navigation/DeepLinks/DeepLinks';
import { showCityChoice } from 'App/navigation/openers/account';
import { openRestaurantScreen } from 'App/navigation/openers/restaurant';
import { appState } from 'App/platform/appState';
import { type AppStateStatus } from 'App/platform/appState.types';
import { Navigation, type NavigationProps } from 'App/platform/navigator';
import { push } from 'App/platform/push';
import { type PushOpenResult } from 'App/platform/push.types';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import { LastVisitedSelector } from 'App/state/LastVisited';
import { type RootState } from 'App/state/RootReducer';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';

/** Local state the deep-link set-up may merge into. */
export type DiscoverScreenState = { openedFromDeepLink?: boolean };

/**
 * The first tab: the city's cuisines, festival, recommendations, last visited and districts. It
 * also carries the start-up duties that need a mounted screen: opened notifications, the
 * permission reports, the nearest city from the device position and the web links.
 */
export function DiscoverScreen({ componentId }: NavigationProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Reduced to a boolean, so the screen redraws only when the list turns from empty to filled or
  // back, not for each new entry. The value decides how much room is kept for the late sections.
  const lastVisitedShown = useSelector(
    (state: RootState) => LastVisitedSelector.getEntries(state).length > 0,
  );
  // The app state last seen, which the change listener compares with the next one; a ref, since
  // nothing drawn depends on it.
  const appStateRef = useRef<AppStateStatus>(appState.currentState);
  // Set through the deep-link callback below and read much later in the position callback. A ref
  // gives that older closure the current value, where a state variable would give it the value
  // from its own render.
  const openedFromDeepLink = useRef(false);
  const locate = useDevicePosition();
  const scroll = useRef<ScrollView>(null);

  // A new city shows from its top: the old offset would leave its header off screen. Heard from
  // the store, so that the switch itself redraws nothing here.
  useEffect(() => {
    // Taken when the subscription starts, so the place already on screen causes no scroll.
    let shown = GlobalSelectors.getPlace(store.getState());
    return store.subscribe(() => {
      const place = GlobalSelectors.getPlace(store.getState());
      // The store notifies its listeners after actions of every kind; without this check an
      // unrelated one would throw the user back to the top.
      if (place === shown) return;
      shown = place;
      scroll.current?.scrollTo({ y: 0, animated: false });
    });
  }, [store]);

  useEffect(() => {
    // The callback takes a partial patch: a patch without the flag leaves the ref as it was, while
    // an explicit false clears it.
    addDeepLinking({ componentId, dispatch, getState: store.getState }, (patch: DiscoverScreenState) => {
      if (patch.openedFromDeepLink !== undefined) openedFromDeepLink.current = patch.openedFromDeepLink;
    });
    const opened = push.addEventListener('opened', (result: PushOpenResult) => {
      // The payload is free-form data, so each level may be absent. A slug of 'abc' opens that
      // restaurant; a number, an empty string or a missing field does nothing.
      const slug = result?.notification?.payload?.additionalData?.slug;
      if (typeof slug === 'string' && slug !== '') void openRestaurantScreen(dispatch, { slug });
    });

    // Catches a permission changed in the system settings while the app was away. For active,
    // background, active the question is asked once, at the last step.
    const changes = appState.addEventListener('change', (next) => {
      const wasAway = appStateRef.current === 'inactive' || appStateRef.current === 'background';
      if (wasAway && next === 'active') {
        LocationUtils.isPermission((permission) => {
          // The stored permission is read when the answer arrives, so it is current. Equal values
          // end here, which keeps the event to real changes and the store untouched.
          if (permission !== GlobalSelectors.getLocationPermission(store.getState())) {
            dispatch(GlobalActions.sendEvent('changeLocationPermission', { permission }));
            dispatch(GlobalActions.setLocationPermission(permission));
          }
        });
      }
      // Must come after the comparison above: set any earlier, the previous state would already be
      // the new one and a return from the background would go unnoticed.
      appStateRef.current = next;
    });

    // Reports the notification permission once per run of this effect, whatever it is; nothing is
    // stored.
    push.getPermissionSubscriptionState((state) => {
      dispatch(
        GlobalActions.sendEvent('initialNotificationPermission', { permission: state.notificationsEnabled }),
      );
    });

    locate({
      // The first answer is only reported here. The store's copy is written by the app-state
      // listener above.
      onPermission: (permission) =>
        dispatch(GlobalActions.sendEvent('initialLocationPermission', { permission })),
      // A position turns into a city switch only after the link read has finished, since a link
      // may set the flag while the position is still being looked up.
      onFix: ({ coords: { latitude, longitude } }) => {
        const nearest = LocationUtils.getNearestCity(latitude, longitude);
        // A start by a link keeps the link's city: whether there was one is known first.
        void startLinkRead().then(() => {
          // Read after the wait, not before it: the place may have changed in the meantime, and an
          // older value would be compared wrongly.
          const place = GlobalSelectors.getPlace(store.getState());
          // All three must hold: a nearest city was found, it differs from the current one, and no
          // link opened the app. If the nearest city is the one already shown, nothing is
          // dispatched and no second fetch starts.
          if (nearest && nearest !== place && !openedFromDeepLink.current) {
            // The place goes first because the fetch action names no city of its own.
            dispatch(GlobalActions.setPlace(nearest));
            dispatch(TopRestaurantsActions.fetchTopRestaurants());
          }
        });
      },
    });

    // Also runs before the effect starts again with another componentId; listeners left in place
    // would then answer each event twice.
    return () => {
      changes.remove();
      removeDeepLinking();
      opened.remove();
    };
  }, [dispatch, store, componentId, locate]);

  const onPressChangeCity = () => showCityChoice();
  const onPressSearch = () => {
    void Navigation.showModal({ component: { name: 'SearchModalScreen', passProps: {} } });
  };

  const styles = DiscoverScreenStyles;
  return (
    <SafeAreaView style={[styles.screen, cssFadeIn]} testID="discoverScreen">
      <FestivalModal parentComponentId={componentId} />
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.topBar}>
          <CachedImage source={Images.logo} style={styles.logo} resizeMode="cover" />
          <TouchableOpacity
            onPress={onPressSearch}
            style={styles.searchButton}
            accessibilityRole="button"
            accessibilityLabel={lookupText('search')}
            testID="discoverSearch"
          >
            <CachedImage source={Images.searchBlack} style={glyphStyles.search} />
          </TouchableOpacity>
        </View>
        <DiscoverHeader styles={styles} parentComponentId={componentId} />
        <DiscoverCuisineSlider parentComponentId={componentId} />
        <DiscoverFestivalBanner parentComponentId={componentId} />
        <DiscoverTopRestaurants parentComponentId={componentId} />
        {/* Below the first screen: drawn once it is on screen, in the space they will take. */}
        <DrawnLater height={belowTheFoldHeight(lastVisitedShown)}>
          <View style={styles.separatorSmall} />
          <DiscoverLastVisited parentComponentId={componentId} />
          <View style={styles.separatorSmall} />
          <DiscoverDistrictSlider parentComponentId={componentId} />
          <View style={styles.separatorSmall} />
          <TouchableOpacity
            onPress={onPressChangeCity}
            style={styles.changeCityContainer}
            accessibilityRole="button"
            testID="discoverChangeCity"
          >
            <CachedImage source={Images.arrowBackDark} style={glyphStyles.arrowBack} />
            <Text style={styles.changeCityText}>{lookupText('cityBy')}</Text>
          </TouchableOpacity>
        </DrawnLater>
      </ScrollView>
    </SafeAreaView>
  );
}

// The glyphs as pictures of their sizes: an SVG glyph would bring the vector kit to the first screen.
const glyphStyles = StyleSheet.create({
  search: { width: Metrics.screenWidth * 0.08, height: Metrics.screenWidth * 0.08 },
  arrowBack: { width: Fonts.size.h3, height: Fonts.size.h3 },
});

// What the sections below the first screen take, worked out from their styles: a line of text is
// about 1.2 times its font size high.
const line = (fontSize: number) => fontSize * 1.2;
/**
 * The base for the height of the restaurant slider: on a 375 wide screen this is 195.
 */
const sliderCardWidth = Metrics.screenWidth * 0.52;
/**
 * Adds up the slider from top to bottom: a heading line, a gap, a smaller line, a gap and the card
 * part. At 375 wide the card part is 0.923 × 195, about 180, plus the fixed 24.
 */
const restaurantSliderHeight =
  line(Fonts.size.h6) +
  Metrics.smallMargin +
  line(Fonts.size.regular) +
  Metrics.mediumMargin +
  0.923 * sliderCardWidth +
  24;
/**
 * At 375 wide the last term is about 101, so the slider takes roughly 121 plus its line of text.
 */
const districtSliderHeight = line(Fonts.size.h5) + 20 + Metrics.screenWidth * 0.27;
const changeCityHeight = line(Fonts.size.regular) + Metrics.defaultMargin;
/**
 * Counts the 0.013 share of the screen height twice: on a 667 high screen one separator takes
 * about 17.
 */
const separatorHeight = 2 * Metrics.screenHeight * 0.013;

/**
 * Must follow the children of DrawnLater: a section added or removed there needs its term here, or
 * the column changes length when the real content replaces the empty space. The separators count
 * three times in either case, since they are drawn even without last visited restaurants.
 */
function belowTheFoldHeight(lastVisitedShown: boolean): number {
  return (
    3 * separatorHeight +
    (lastVisitedShown ? restaurantSliderHeight : 0) +
    districtSliderHeight +
    changeCityHeight
  );
}
