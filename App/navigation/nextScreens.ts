import { type Store } from 'redux';
import { savesData } from 'App/platform/dataSaver';
import { type ScreenName } from 'App/platform/navigator';
import { afterPaint, whenIdle, whenPicturesInView } from 'App/platform/paint';
import { type RootState } from 'App/state/RootReducer';
import { TopRestaurantsSelectors } from 'App/state/TopRestaurants';
import { loadScreen } from './screenLoading';

/**
 * The screens a user goes on to from Discover, in the order their code is loaded ahead of the tap:
 * a restaurant and its booking form, the restaurant lists and the map, search, the other tabs.
 */
export const nextScreenGroups: readonly (readonly ScreenName[])[] = [
  ['RestaurantScreen', 'BookingModalScreen'],
  ['RestaurantsListScreen', 'RestaurantsMapScreen'],
  ['SearchModalScreen'],
  ['FavouriteRestaurantsScreen', 'MyBookingsScreen', 'ProfileScreen'],
];

/** What loading ahead waits for and how it loads; tests pass their own. */
export type NextScreensDeps = {
  savesData: () => boolean;
  /** Resolves once the first screen's pictures are in. */
  picturesIn: () => Promise<void>;
  /** Resolves once the page has painted and is idle. */
  idle: () => Promise<void>;
  /** Loads a screen's module, texts and handlers, and runs them. */
  load: (name: ScreenName) => Promise<unknown>;
};

const appDeps: NextScreensDeps = {
  savesData,
  // Once the frame that draws the first screen's restaurants is painted, their pictures are asked for.
  picturesIn: () => afterPaint().then(whenIdle).then(whenPicturesInView),
  idle: () => afterPaint().then(whenIdle),
  load: loadScreen,
};

/**
 * Once per page: when the first screen's pictures are in and the page is idle, loads the next
 * screens' code (`nextScreenGroups`) one group after another, each in an idle moment, so that a
 * first tap meets code that is ready and nothing competes with what the first screen draws. A
 * device that saves data loads nothing ahead: each screen loads at its tap. A failed load is left
 * to the screen's show, which tries again.
 */
export function nextScreensLoader(deps: NextScreensDeps = appDeps): () => Promise<void> {
  let started: Promise<void> | null = null;
  const run = async () => {
    if (deps.savesData()) return;
    await deps.picturesIn();
    for (const group of nextScreenGroups) {
      await deps.idle();
      await Promise.allSettled(group.map((name) => deps.load(name)));
    }
  };
  return () => (started ??= run());
}

/** The app's one. */
export const loadNextScreens = nextScreensLoader();

/**
 * Starts `load` once the first screen's restaurants have come, or failed to: once the start's
 * request for them has been answered.
 */
export function loadAfterTheFirstScreen(
  store: Store<RootState>,
  load: () => Promise<void> = loadNextScreens,
) {
  let asked = false;
  const stop = store.subscribe(() => {
    const fetching = TopRestaurantsSelectors.getRestaurantsFetching(store.getState());
    if (fetching) asked = true;
    else if (asked) {
      stop();
      void load();
    }
  });
}
