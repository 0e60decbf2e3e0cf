/*
 * Hands the entries of the last-visited state to a RestaurantSlider, whose pressed card opens its
 * restaurant for the party size currently chosen.
 */
import { useSelector } from 'react-redux';
import { lookupText } from 'App/i18n/I18n';
import { LastVisitedSelector } from 'App/state/LastVisited';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import { useRestaurantOpener } from './DiscoverTopRestaurants';
import { RestaurantSlider } from './RestaurantSlider';

type Props = { parentComponentId?: string };

/** The restaurants opened before, newest first; nothing while there are none. */
export function DiscoverLastVisited(_props: Props) {
  const lastVisited = useSelector(LastVisitedSelector.getEntries);
  const people = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  const onPressDiscoverSlider = useRestaurantOpener(people);
  // Stays below the hooks: React needs the same hooks in the same order on every render, whether
  // the list is empty or not.
  if (lastVisited.length === 0) return null;
  return (
    <RestaurantSlider
      title={lookupText('lastVisited')}
      subTitle={lookupText('lastVisitedDiscover')}
      loading={false}
      data={lastVisited}
      onPress={onPressDiscoverSlider}
      testID="discoverLastVisited"
    />
  );
}
