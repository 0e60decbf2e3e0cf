/*
 * Loads the favourites and changes them on a heart press, as sagas over the store and the API
 * client. A press is shown at once: its former state is selected, the favourites and the mark are
 * changed, and only then does settleFavouriteChange ask the server. That order must hold, because
 * a refusal is undone from the selected state, and one selected after the change would restore the
 * change itself. Without a session, the exported handlers sign out through putSignedOut and return
 * before they ask for a client.
 */
import { call, put, select } from 'redux-saga/effects';
import { type CodedError, NotAuthenticatedError } from 'App/services/CodedErrors';
import { errorForFailedRequest, errorForResponse } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import { RestaurantsDto } from 'App/services/restaurants.dto';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { TokenSessionSelector } from 'App/state/Authentication';
import { type Callback } from 'App/state/Callback';
import FavouriteRestaurantsActions, {
  type FavouriteRestaurant,
  FavouriteRestaurantsSelectors,
  type PlacedFavourite,
} from 'App/state/FavouriteRestaurants';
import GlobalActions from 'App/state/Global';
import RestaurantsActions, { RestaurantsSelectors } from 'App/state/Restaurants';
import { putAnswer } from './Answers';
import { callBack } from './Callbacks';
import { clientOf, type EffectDeps } from './EffectDeps';
import { putSignedOut } from './SignedOut';

/** The signed-in user's favourites, each then marked in the restaurant list; signed out, signs out for good. */
export function* getFavouriteRestaurants({ api }: EffectDeps) {
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError(
      'Cannot fetch favourite restaurants. User has no valid access token',
    );
    yield* putSignedOut(error.code, {
      failures: [FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code)],
      clearsUser: true,
    });
    return;
  }
  const token: string | null = yield select(TokenSessionSelector.getToken);
  // Length and offset come from the store, so the stretch of favourites that is fetched depends on
  // the state at the time of the action.
  const length: number = yield select(FavouriteRestaurantsSelectors.getFavouriteRestaurantsLength);
  const offset: number = yield select(FavouriteRestaurantsSelectors.getFavouriteRestaurantsOffset);
  const client = yield* clientOf({ api }, 'api');
  // The client takes the offset before the length, the reverse of the order in which they are
  // selected above; both are numbers, so the compiler would not notice a swap.
  const response: ApiResponse<RestaurantSummary[]> = yield call(
    client.getFavouriteRestaurants,
    token,
    offset,
    length,
  );
  yield* putAnswer(response, {
    read: (data) => new RestaurantsDto(data).getRestaurants(),
    // The favourites are replaced first, then one flag action follows for each of them: an answer
    // with x and b yields three actions. These flag actions only set marks, and name no restaurant
    // missing from the answer.
    store: (restaurants) => [
      FavouriteRestaurantsActions.setFavouriteRestaurants(restaurants),
      ...restaurants.map((restaurant) => RestaurantsActions.setFavouriteFlag(restaurant.slug)),
    ],
    fail: FavouriteRestaurantsActions.failureFavouriteRestaurants,
    refusal: { kind: 'request', message: 'Failed to fetch favorite restaurants.' },
  });
}

type FavouriteAction = { restaurant: FavouriteRestaurant; callback?: Callback };

/** What a heart press changed, so that a refused change can be put back. */
type BeforePress = { placed: PlacedFavourite[]; marked: boolean };

/**
 * Must run before the first put of a press. It keeps what concerns this one slug, not a copy of
 * the whole favourites list.
 */
function* selectBeforePress(slug: string) {
  const placed: PlacedFavourite[] = yield select(FavouriteRestaurantsSelectors.getPlacedFavourites, slug);
  const entries: RestaurantSummary[] = yield select(RestaurantsSelectors.getRestaurantsEntries);
  // Only an isFavourite of exactly true counts as marked. A null, or a slug that is not in the
  // restaurant list, gives false, so a favourite that is not listed has placed entries but marked:
  // false.
  const before: BeforePress = {
    placed,
    marked: entries.some((entry) => entry.slug === slug && entry.isFavourite === true),
  };
  return before;
}

function* putBack(slug: string, before: BeforePress) {
  yield put(FavouriteRestaurantsActions.restoreFavouriteRestaurant(slug, before.placed));
  // The former mark is set again instead of flipping the present one. If b is already a favourite
  // and adding it is refused, marked is true and b stays marked; a flip would clear it.
  yield put(
    before.marked ? RestaurantsActions.setFavouriteFlag(slug) : RestaurantsActions.unsetFavouriteFlag(slug),
  );
}

/**
 * Asks the server for a heart press already shown, and settles it: on a refusal the press is put
 * back, the error stored and handed to the callback; the outcome event goes out either way.
 */
function* settleFavouriteChange(
  api: EffectDeps['api'],
  method: 'addFavouriteRestaurant' | 'removeFavouriteRestaurant',
  slug: string,
  before: BeforePress,
  callback: Callback | undefined,
  outcomeEvent: (error: CodedError | null) => { type: string },
) {
  // Selected here and not passed in: callers have already checked the session, so a press without
  // one does not get this far.
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const client = yield* clientOf({ api }, 'api');
  // Both methods take the token and the slug, so the name alone decides between adding and
  // removing.
  const response: ApiResponse<unknown> = yield call(client[method], token, slug);
  let error: CodedError | null = null;
  // Guards the reading of the answer. If response is null, response.ok throws, and the catch turns
  // that into a coded error, so the press is still put back instead of the run ending with it
  // shown.
  try {
    if (!response.ok) error = errorForResponse('request', response, FAILED_CHANGE[method]);
  } catch (exception) {
    error = errorForFailedRequest(exception);
  }
  // The rollback and the stored error come before the callback, so a callback that reads the store
  // finds the restored state.
  if (error) {
    yield* putBack(slug, before);
    yield put(FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code));
  }
  // Null means success inside this function, while the callback is handed undefined for it; hence
  // the conversion.
  yield* callBack(callback, error ?? undefined);
  yield put(FavouriteRestaurantsActions.setLoadingFavouriteRestaurants(false));
  // Stays the last action of the run, after the callback and the loading flag: the tests take its
  // arrival as the sign that all is settled.
  yield put(outcomeEvent(error));
}

/**
 * Declared below the function that reads it, which works because that function's body runs only
 * once the module has been evaluated. The keys match the method names, so the method picks its own
 * message.
 */
const FAILED_CHANGE = {
  addFavouriteRestaurant: 'Failed to add favorite restaurant.',
  removeFavouriteRestaurant: 'Failed to remove favorite restaurant.',
};

/**
 * A heart pressed on: the restaurant goes to the head of the favourites and is marked in the list
 * before the server is asked; a refusal puts both back as they were. Signed out, nothing changes.
 */
export function* addFavouriteRestaurants({ api }: EffectDeps, { restaurant, callback }: FavouriteAction) {
  const { slug, name, locationZip, locationCity, locationAddress } = restaurant;
  // Shared by the signed-out event and the outcome event, so both describe the restaurant alike.
  // The slug goes out under the name restaurantId.
  const details = { restaurantId: slug, name, locationZip, locationCity, locationAddress };
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError(
      'Cannot add favourite restaurant. User has no valid access token',
    );
    // The loading flag is passed as before, so it is cleared ahead of the authentication failure
    // and the other sign-out actions.
    yield* putSignedOut(error.code, {
      before: [FavouriteRestaurantsActions.setLoadingFavouriteRestaurants(false)],
      failures: [FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code)],
      clearsUser: true,
    });
    yield put(
      GlobalActions.sendEvent('add_to_favourites', { success: false, errorCode: error.code, ...details }),
    );
    return;
  }
  const before: BeforePress = yield* selectBeforePress(slug);
  yield put(FavouriteRestaurantsActions.placeFavouriteRestaurant(restaurant));
  yield put(RestaurantsActions.setFavouriteFlag(slug));
  // The callback builds the event once the outcome is known. The spread leaves errorCode out
  // entirely on success, instead of sending it as undefined.
  yield* settleFavouriteChange(api, 'addFavouriteRestaurant', slug, before, callback, (error) =>
    GlobalActions.sendEvent('add_to_favourites', {
      success: !error,
      ...(error ? { errorCode: error.code } : {}),
      ...details,
    }),
  );
}

/**
 * A heart pressed off: the restaurant leaves the favourites and loses its mark before the server
 * is asked; a refusal puts both back as they were.
 */
export function* removeFavouriteRestaurants({ api }: EffectDeps, { restaurant, callback }: FavouriteAction) {
  const { slug } = restaurant;
  // Comes before the drop, since afterwards the store no longer knows at which place the
  // restaurant stood.
  const before: BeforePress = yield* selectBeforePress(slug);
  yield put(FavouriteRestaurantsActions.dropFavouriteRestaurant(slug));
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError(
      'Cannot remove favourite restaurant. User has no valid access token',
    );
    yield* putSignedOut(error.code, {
      before: [FavouriteRestaurantsActions.setLoadingFavouriteRestaurants(false)],
      failures: [FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code)],
      clearsUser: true,
    });
    // Here the slug goes out as slug, not as restaurantId as in the event for adding.
    yield put(GlobalActions.sendEvent('remove_from_favourites', { success: false, slug }));
    return;
  }
  yield put(RestaurantsActions.unsetFavouriteFlag(slug));
  // This event carries no error code.
  yield* settleFavouriteChange(api, 'removeFavouriteRestaurant', slug, before, callback, (error) =>
    GlobalActions.sendEvent('remove_from_favourites', { success: !error, slug }),
  );
}
