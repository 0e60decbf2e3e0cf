/*
 * Shows the featured cuisines in a slider and turns a press into a prepared restaurant list. The
 * handler first clears earlier filters in the store, then sets the cuisine choice and the sort
 * order, and pushes the list screen last, so that screen starts from the finished state.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { lookupText } from 'App/i18n/I18n';
import { Navigation } from 'App/platform/navigator';
import AreaActions from 'App/state/Area';
import CuisineActions, { CuisineSelectors } from 'App/state/Cuisine';
import { DiscoverSelectors } from 'App/state/Discover';
import { GlobalSelectors } from 'App/state/Global';
import RestaurantsActions, { RestaurantsSortTypes } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { type DiscoverPress, FlatDiscoverSlider, FlatDiscoverSliderTypes } from './FlatDiscoverSlider';

type Props = { parentComponentId: string };

/** The city's featured cuisines; a chip or "seeAll" opens the list filtered by cuisine. */
export function DiscoverCuisineSlider({ parentComponentId }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const discover = useSelector(DiscoverSelectors.getDiscoverEntry);
  const place = useSelector(GlobalSelectors.getPlace);

  const onPressDiscoverItem = useCallback<DiscoverPress>(
    (_label, cuisine) => {
      // These flags and the area choice may be left over from an earlier visit to the list and
      // would otherwise still apply.
      dispatch(RestaurantsActions.setShowNew(false));
      dispatch(RestaurantsActions.setShowAll(false));
      dispatch(RestaurantsActions.setShowFestival(false));
      dispatch(AreaActions.resetArea());
      // Clears the old choice before addCuisine, so a chip leads to its own cuisine alone.
      dispatch(CuisineActions.resetCuisine());
      // A string is the pressed cuisine. Any other value takes the branch that reads the full
      // selection from the store at the time of the press.
      if (typeof cuisine === 'string') {
        dispatch(CuisineActions.addCuisine(cuisine));
      } else {
        // "seeAll": every cuisine the city offers.
        dispatch(CuisineActions.setCuisineSelected(CuisineSelectors.getCuisineSelection(store.getState())));
      }
      dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
      // The promise is dropped on purpose with void; nothing here waits for the screen to appear.
      void Navigation.push(parentComponentId, {
        component: { name: 'RestaurantsListScreen', passProps: { initialCuisine: true } },
      });
    },
    [dispatch, store, parentComponentId],
  );

  return (
    <FlatDiscoverSlider
      title={lookupText('cuisines')}
      type={FlatDiscoverSliderTypes.cuisine}
      data={discover.cuisine}
      onPress={onPressDiscoverItem}
      showAllButton
      place={place}
      testID="discoverCuisines"
    />
  );
}
