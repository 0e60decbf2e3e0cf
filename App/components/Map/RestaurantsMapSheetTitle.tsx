/*
 * Picks one line of text for the sheet's heading from the store, going from the most specific
 * source to the most general, and redraws by itself when one of them changes.
 */
import { useSelector } from 'react-redux';
import { Heading } from 'App/components/Heading';
import { getNameOfPlace } from 'App/lib/PlaceNames';
import { AreaSelectors } from 'App/state/Area';
import { GlobalSelectors } from 'App/state/Global';
import { RestaurantsSelectors } from 'App/state/Restaurants';
import { RestaurantsMapsSelectors } from 'App/state/RestaurantsMaps';
import { type RootState } from 'App/state/RootReducer';
import { RestaurantsMapSheetStyles } from './RestaurantsMapSheetStyles';

/** The sheet's title: the selected restaurant, else the chosen districts, else the city. */
export function RestaurantsMapSheetTitle() {
  const areaSelected = useSelector(AreaSelectors.getAreaSelected);
  const place = useSelector(GlobalSelectors.getPlace);
  // Selects the name rather than the entry, so a change to the restaurant's other fields causes no
  // redraw.
  const selectedName = useSelector((state: RootState) => {
    const index = RestaurantsMapsSelectors.getMapsIndex(state);
    // An index past the end of the list gives undefined here, and the title falls back as if
    // nothing were selected.
    return index === null ? undefined : RestaurantsSelectors.getRestaurantsEntries(state)[index]?.name;
  });
  // The place's name is the default; a selected name replaces it, and the districts count only
  // when there is none.
  let title = getNameOfPlace(place);
  if (selectedName !== undefined) title = selectedName;
  else if (areaSelected.length > 0) title = areaSelected.join(', ');
  return (
    <Heading style={RestaurantsMapSheetStyles.headerText} numberOfLines={1} testID="mapSheetTitle">
      {title}
    </Heading>
  );
}
