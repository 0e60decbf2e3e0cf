import { useSelector } from 'react-redux';
import { NoRestaurantsView } from 'App/components/NoRestaurantsView';
import { RestaurantsQuerySelectors } from 'App/state/RestaurantsQuery';

/** What the search shows without rows: the waiting picture while it searches, else "no results". */
export function SearchEmptyResult() {
  const fetching = useSelector(RestaurantsQuerySelectors.getRestaurantsQueryFetching);
  return (
    <NoRestaurantsView
      fetching={fetching}
      waitingKey="lookingForBestResults"
      hintKey="changeSearchTerm"
      testID="SearchEmptyResult"
    />
  );
}
