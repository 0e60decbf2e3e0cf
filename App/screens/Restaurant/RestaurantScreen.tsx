/*
 * Shows the open restaurant, which it reads from the store and not from its props. On mount it
 * dispatches the fetch; the record or an error then comes back through the selectors and decides
 * between the failure view, the page with its booking bar, and the loading indicator alone. When a
 * record arrives an effect reports the view once, and sharing reports either its outcome or an
 * error. The props carry only what the opener knows: the modal's id, an entry for the last visited
 * list and whether to open the booking modal.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { EmptyResultView } from 'App/components/EmptyResultView';
import { Icon } from 'App/components/icons/Icon';
import { RestaurantBookingButton } from 'App/components/Restaurant/RestaurantBookingButton';
import { RestaurantFavouriteButton } from 'App/components/Restaurant/RestaurantFavouriteButton';
import { RestaurantLoadingIndicator } from 'App/components/Restaurant/RestaurantLoadingIndicator';
import { RestaurantRatings } from 'App/components/Restaurant/RestaurantRatings';
import { lookupText } from 'App/i18n/I18n';
import { countryForCity } from 'App/lib/CityTable';
import { platformIconName } from 'App/lib/PlatformIcons';
import { averageRatingText, isRatingShown } from 'App/lib/RestaurantTexts';
import { shareAndName, shareFailureText } from 'App/lib/Sharing';
import { restaurantWebUrl } from 'App/lib/WebLinks';
import { type RestaurantScreenProps } from 'App/navigation/openers/restaurant';
import { useBackWhileShown } from 'App/navigation/useBackWhileShown';
import { Navigation, type NavigationProps } from 'App/platform/navigator';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { BookingsHistorySelectors } from 'App/state/BookingsHistory';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import LastVisitedActions from 'App/state/LastVisited';
import RestaurantTimeSlotsActions, { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { RestaurantContent } from './RestaurantContent';

type Props = NavigationProps & RestaurantScreenProps;

/** One restaurant, as the open-restaurant state holds it, with the booking bar at the bottom. */
export function RestaurantScreen({ componentId, lastVisited, openBookingModal }: Props) {
  const dispatch = useDispatch();
  // Gives access to the state at the moment of an event without subscribing, so reading the chosen
  // slot or the booking history causes no extra renders.
  const store = useStore<RootState>();
  const restaurant = useSelector(RestaurantTimeSlotsSelectors.getRestaurant);
  const restaurantError = useSelector(RestaurantTimeSlotsSelectors.getRestaurantError);
  const webUrl = useSelector(GlobalSelectors.getWebUrl);

  // Shared by the back button, the failure view and the back handler. It catches its own
  // rejection, so callers may ignore the promise.
  const close = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      console.warn('Closing the restaurant failed.', error),
    );

  // fetchRestaurant gets no slug, so the restaurant to load must already be chosen in the store
  // when this screen mounts. The last visited entry is optional and is added without waiting for
  // the fetch to succeed.
  useEffect(() => {
    dispatch(RestaurantTimeSlotsActions.fetchRestaurant());
    if (lastVisited) dispatch(LastVisitedActions.addEntry(lastVisited));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Registered before the early return for errors, so it also works while the failure view is
  // shown.
  useBackWhileShown(componentId, () => void close());

  // Once per record that arrives; the slots are asked for only after it, so the discount is fresh.
  const reported = useRef<RestaurantDetails | null>(null);
  // The ref holds the last reported record and is compared by reference. A repeated run with the
  // same object sends nothing, while a newly loaded object is reported again, even for the same
  // restaurant.
  useEffect(() => {
    if (!restaurant || reported.current === restaurant) return;
    // Marked before the dispatch, so that an update caused by the event itself finds the record
    // already reported.
    reported.current = restaurant;
    // The discount is read from the store at this moment and not through a selector; choosing a
    // slot later neither reruns the effect nor sends a second event. With no slot chosen it is
    // null, while a discount of 0 stays 0.
    dispatch(
      GlobalActions.sendEvent('view_item', {
        name: restaurant.name,
        locationZip: restaurant.locationZip,
        locationCity: restaurant.locationCity,
        locationAddress: restaurant.locationAddress,
        slug: restaurant.slug,
        discount: RestaurantTimeSlotsSelectors.getTimeSelected(store.getState())?.discount ?? null,
      }),
    );
  }, [restaurant, dispatch, store]);

  // Gets the record as an argument, which spares a null check: the button that calls it exists
  // only while a record is shown.
  async function onShare(record: RestaurantDetails) {
    const { slug, name, locationCity } = record;
    const country = countryForCity(locationCity);
    // Read before the sheet opens, so the event tells the state at the press, whatever changes
    // while the user decides.
    const isAfterBooking = BookingsHistorySelectors.isLatestEntry(store.getState(), slug);
    try {
      // The link uses German whatever the app's language. For Wien and the slug zum-hirschen it
      // ends in de-at/wien/d/zum-hirschen.
      const activityType = await shareAndName({
        message: restaurantWebUrl('de', country, locationCity, slug, webUrl),
        title: name,
      });
      // Reached for a dismissed sheet as well, with activityType 'dismissed'; a sheet that fails
      // to open throws and skips this.
      dispatch(
        GlobalActions.sendEvent('restaurantShare', {
          activityType,
          restaurantId: slug,
          country,
          place: locationCity,
          isAfterBooking,
        }),
      );
    } catch (error) {
      dispatch(GlobalActions.sendError(shareFailureText(error)));
    }
  }

  // Checked ahead of the record, so an error replaces the page even if the store still holds a
  // restaurant. The hooks must all stay above this return.
  if (restaurantError) {
    // '4040' gets the text for an inactive restaurant and any other error the general one. Both
    // offer the way back, with no retry.
    return (
      <View style={styles.screen} testID="restaurantScreen">
        <EmptyResultView
          title={lookupText('offline')}
          text={lookupText(restaurantError === '4040' ? 'restaurantInactive' : 'errors.0000')}
          buttonText={lookupText('back')}
          onPress={close}
          style={styles.failure}
        />
      </View>
    );
  }

  // Until the record arrives, RestaurantLoadingIndicator is the sole child here; it is mounted in
  // either case and gets no props. The booking button sits outside the ScrollView, which keeps it
  // in place while the page scrolls. It mounts with the record, so openBookingModal has no effect
  // before then. The actions row is inside the ScrollView and scrolls away with the gallery.
  return (
    <View style={styles.screen} testID="restaurantScreen">
      {restaurant ? (
        <>
          <AnimatableView animation="fadeIn" style={styles.content}>
            <ScrollView showsVerticalScrollIndicator={false}>
              {/* First in the focus order, as it is the first thing seen; drawn above the gallery. */}
              <View style={styles.actions}>
                <TouchableOpacity
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel={lookupText('back')}
                  testID="restaurantBack"
                >
                  <Icon
                    name={platformIconName('arrow-back')}
                    color={Colors.white}
                    size={Fonts.size.bigIcon}
                  />
                </TouchableOpacity>
                <View style={styles.actionsRight}>
                  <RestaurantFavouriteButton
                    slug={restaurant.slug}
                    size={Fonts.size.bigIcon}
                    parentComponentId={componentId}
                  />
                  <TouchableOpacity
                    onPress={() => void onShare(restaurant)}
                    style={styles.share}
                    accessibilityRole="button"
                    accessibilityLabel={lookupText('share')}
                    testID="restaurantShare"
                  >
                    <Icon name="share" color={Colors.white} size={Fonts.size.bigIcon} />
                  </TouchableOpacity>
                </View>
              </View>
              <RestaurantContent restaurant={restaurant} />
              {isRatingShown(restaurant.totalRating) ? (
                <RestaurantRatings
                  averageRating={averageRatingText(restaurant.totalRating.averageRating)}
                  ratingsCount={restaurant.totalRating.ratingsCount}
                  parentComponentId={componentId}
                />
              ) : null}
            </ScrollView>
          </AnimatableView>
          <RestaurantBookingButton parentComponentId={componentId} openBookingModal={openBookingModal} />
        </>
      ) : null}
      <RestaurantLoadingIndicator />
    </View>
  );
}

// Its name as a dialog, for assistive technology.
RestaurantScreen.options = (props: Record<string, unknown>) => ({
  accessibilityLabel: (props as Props).lastVisited?.name ?? lookupText('accessibility.restaurant'),
});

/**
 * The actions row is positioned absolutely, so it takes no height and the gallery starts at the
 * top edge; zIndex keeps it above the gallery, which comes later in the tree. Its top margin holds
 * the icons below the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center' },
  actions: {
    position: 'absolute',
    zIndex: 1,
    top: Metrics.marginTopSafeArea,
    left: Metrics.defaultMargin,
    right: Metrics.defaultMargin,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actionsRight: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: Metrics.baseMargin },
});
