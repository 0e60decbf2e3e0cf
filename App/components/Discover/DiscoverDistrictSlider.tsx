/*
 * Feeds the district row of the Discover page and turns its presses into a restaurant list limited
 * to the pressed districts. The city in the global state picks the tiles' pictures, while the area
 * state supplies the names. The pushed screen's props carry just a flag: the chosen districts
 * themselves go through the area state, so they are dispatched before the push.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { type PlaceKey } from 'App/config/PlaceOptions';
import { lookupText } from 'App/i18n/I18n';
import { Navigation } from 'App/platform/navigator';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import { tablesForCity } from 'App/state/CityTables';
import { districtPicture } from 'App/state/Discover';
import { GlobalSelectors } from 'App/state/Global';
import RestaurantsActions, { RestaurantsSortTypes } from 'App/state/Restaurants';
import { Images, type ImageSource } from 'App/theme/Images';
import { clearListChoices } from './DiscoverHeader';
import { type TilePicture } from './DiscoverSliderTile';
import { type DiscoverPress, FlatDiscoverSlider, FlatDiscoverSliderTypes } from './FlatDiscoverSlider';

/**
 * Keyed by the whole PlaceKey type, so a city added there fails the type check until it has a
 * picture here.
 */
const CITY_PICTURES: Readonly<Record<PlaceKey, ImageSource>> = {
  wien: Images.cities.vienna,
  muenchen: Images.cities.munich,
  hamburg: Images.cities.hamburg,
  graz: Images.cities.graz,
  linz: Images.cities.linz,
  frankfurt: Images.cities.frankfurt,
  stuttgart: Images.cities.stuttgart,
};

/**
 * A district's picture: the remote one of the city's discover entry that bears exactly its name,
 * else the city's own picture. A grouped entry never matches.
 */
export function getImage(place: PlaceKey, name: string): TilePicture {
  // The last fallback answers only for a place that is not in the table, which the type rules out
  // but a run-time value could still be.
  return districtPicture(tablesForCity(place).discover, name) ?? CITY_PICTURES[place] ?? Images.cities.munich;
}

type Props = { parentComponentId: string };

/** Every district of the city; a tile or "seeAll" opens the list filtered by district, from today. */
export function DiscoverDistrictSlider({ parentComponentId }: Props) {
  const dispatch = useDispatch();
  const districtsSelection = useSelector(AreaSelectors.getAreaSelection);
  const place = useSelector(GlobalSelectors.getPlace);

  // The row's "seeAll" calls back with no arguments, so district is undefined and the last branch
  // runs.
  const onPressDistrictItem = useCallback<DiscoverPress>(
    (_label, district) => {
      // Has to run first: it resets the area state too, so after addArea it would wipe the
      // district just pressed.
      clearListChoices(dispatch);
      if (typeof district === 'string') {
        dispatch(AreaActions.addArea(district));
      } else if (Array.isArray(district)) {
        district.forEach((name: string) => dispatch(AreaActions.addArea(name)));
      } else {
        // "seeAll": every district the city offers.
        dispatch(AreaActions.setAreaSelected(districtsSelection));
      }
      // clearListChoices leaves the sort alone, so it is set here.
      dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
      void Navigation.push(parentComponentId, {
        component: { name: 'RestaurantsListScreen', passProps: { initialDistrict: true } },
      });
    },
    [dispatch, districtsSelection, parentComponentId],
  );

  return (
    <FlatDiscoverSlider
      title={lookupText('exploreDistricts')}
      type={FlatDiscoverSliderTypes.district}
      data={districtsSelection}
      onPress={onPressDistrictItem}
      showAllButton
      place={place}
      getImage={getImage}
      testID="discoverDistricts"
    />
  );
}
