/*
 * Shows an outlined or a filled heart depending on whether the store counts the slug as a
 * favourite, and a press dispatches the opposite change. Both changes pass through whenSignedIn,
 * which runs them at once or hands them to the sign-in modal. The heart keeps no state of its own,
 * so it turns when the store does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { showSignInModal } from 'App/navigation/openers/account';
import { TokenSessionSelector } from 'App/state/Authentication';
import FavouriteRestaurantsActions, { FavouriteRestaurantsSelectors } from 'App/state/FavouriteRestaurants';
import { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';

type Props = {
  slug: string;
  size: number;
  parentComponentId?: string;
};

/** The favourite heart of the open restaurant; a signed-out user signs in first. */
export function RestaurantFavouriteButton({ slug, size }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFavourite = useSelector((state: RootState) =>
    FavouriteRestaurantsSelectors.isFavourite(state, slug),
  );
  // The slug decides how the heart looks, but the actions carry this record, so the two must
  // belong to the same restaurant.
  const restaurant = useSelector(RestaurantTimeSlotsSelectors.getRestaurant);

  // Reads the store at the press, so the step after a sign-in finds the user signed in.
  function whenSignedIn(step: () => void) {
    if (TokenSessionSelector.isAuthenticated(store.getState())) {
      step();
      return;
    }
    // The modal gets the bare step, which does not check the session again when it is called.
    showSignInModal(step);
  }

  // Without a record the step does nothing, though a signed-out user is still asked to sign in
  // first.
  const addToFavs = () =>
    whenSignedIn(
      () => restaurant && dispatch(FavouriteRestaurantsActions.addFavouriteRestaurants(restaurant)),
    );
  const removeFromFavs = () =>
    whenSignedIn(
      () => restaurant && dispatch(FavouriteRestaurantsActions.removeFavouriteRestaurants(restaurant)),
    );

  // The touch area is exactly as large as the icon, so size sets both.
  const box = { width: size, height: size };
  if (!isFavourite) {
    return (
      <TouchableOpacity
        style={[styles.button, box]}
        onPress={addToFavs}
        accessibilityRole="button"
        accessibilityLabel={lookupText('accessibility.favourite')}
        aria-pressed={false}
        testID="favouriteOff"
      >
        <Icon name="favorite-border" size={size} color={Colors.favHeart} />
      </TouchableOpacity>
    );
  }
  // Both branches return the same touchable in the same place, so React keeps that element and
  // replaces its child. The animated wrapper is therefore mounted anew each time the restaurant
  // becomes a favourite, and also when the button first appears for one.
  return (
    <TouchableOpacity
      style={[styles.button, box]}
      onPress={removeFromFavs}
      accessibilityRole="button"
      accessibilityLabel={lookupText('accessibility.favourite')}
      aria-pressed
      testID="favouriteOn"
    >
      <AnimatableView animation="tada" delay={100} duration={1000}>
        <Icon name="favorite" size={size} color={Colors.favHeart} />
      </AnimatableView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
