/*
 * Drives the loader with waits and loads that the test settles by hand, so each stage can be
 * observed before the next may begin. The held promises from `heldDeps` stand in for pictures,
 * idle moments and screen loads, and `settle` lets the loader run up to its next held wait. The
 * start trigger is tested apart from that, with a small Redux store whose fetching flag goes up
 * and down and a mock in place of the loader.
 */
import { legacy_createStore as createStore, type Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { type ScreenName } from 'App/platform/navigator';
import { type RootState } from 'App/state/RootReducer';
import { deferred } from 'App/testSupport/deferred';
import {
  loadAfterTheFirstScreen,
  nextScreenGroups,
  type NextScreensDeps,
  nextScreensLoader,
} from './nextScreens';

/** Deps whose every wait and load settles only when the test says so. */
function heldDeps(savesData = false) {
  const pictures = deferred();
  const idles: ReturnType<typeof deferred<void>>[] = [];
  // A Map keeps its keys in the order they were first set, so its keys also record the order in
  // which the screens were asked for.
  const loads = new Map<ScreenName, ReturnType<typeof deferred<void>>>();
  const deps: NextScreensDeps = {
    savesData: () => savesData,
    picturesIn: vi.fn(() => pictures.promise),
    idle: vi.fn(() => {
      const idle = deferred();
      idles.push(idle);
      return idle.promise;
    }),
    load: vi.fn((name: ScreenName) => {
      const load = deferred();
      loads.set(name, load);
      return load.promise;
    }),
  };
  return { deps, pictures, idles, loads };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so awaiting it carries the
 * loader to the next promise that is still held.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the next screens ahead', () => {
  it('waits for the pictures, then loads one group after another, each in an idle moment', async () => {
    const { deps, pictures, idles, loads } = heldDeps();
    const done = nextScreensLoader(deps)();
    await settle();
    expect(deps.idle).not.toHaveBeenCalled();
    pictures.resolve();

    // Each round first shows that only the earlier groups have been asked for. At index 2, three
    // idle waits have begun and 2 + 2 = 4 screens are loading or done; resolving the third wait
    // adds the single screen of that group.
    for (const [index, group] of nextScreenGroups.entries()) {
      await settle();
      expect(idles).toHaveLength(index + 1);
      expect(loads.size).toBe(nextScreenGroups.slice(0, index).flat().length);
      idles[index].resolve();
      await settle();
      expect([...loads.keys()].slice(-group.length)).toEqual(group);
      // A load that fails is left to the screen's show; the next group comes all the same.
      group.forEach((name, position) =>
        position === 0 ? loads.get(name)!.reject(new Error('offline')) : loads.get(name)!.resolve(),
      );
    }
    await done;
    expect([...loads.keys()]).toEqual(nextScreenGroups.flat());
    expect(nextScreenGroups[0]).toEqual(['RestaurantScreen', 'BookingModalScreen']);
  });

  it('loads nothing ahead on a device that saves data', async () => {
    const { deps } = heldDeps(true);
    await nextScreensLoader(deps)();
    expect(deps.picturesIn).not.toHaveBeenCalled();
    expect(deps.load).not.toHaveBeenCalled();
  });

  it('starts once, however often it is asked', async () => {
    const { deps } = heldDeps();
    const load = nextScreensLoader(deps);
    // `toBe` compares identity: both calls must give the very same promise, not two runs that end
    // alike.
    expect(load()).toBe(load());
    await settle();
    expect(deps.picturesIn).toHaveBeenCalledTimes(1);
  });
});

describe('the start of loading ahead', () => {
  // Only the top restaurants' fetching flag matters here.
  const fetchingStore = () =>
    createStore((state = { topRestaurants: { fetching: false } }, action: { type: string }) =>
      action.type === 'FETCH' || action.type === 'ANSWER'
        ? { topRestaurants: { fetching: action.type === 'FETCH' } }
        : state,
    ) as unknown as Store<RootState>;

  it("comes once the start's request for the restaurants is answered, and only once", () => {
    const store = fetchingStore();
    const load = vi.fn(() => Promise.resolve());
    loadAfterTheFirstScreen(store, load);
    // Restored restaurants, before the start asks for new ones, are not the first screen's.
    store.dispatch({ type: 'OTHER' });
    // The flag is down here just as it is after an answer. Only having seen it up first tells the
    // two apart, so this notification must not start the load.
    expect(load).not.toHaveBeenCalled();
    store.dispatch({ type: 'FETCH' });
    expect(load).not.toHaveBeenCalled();
    store.dispatch({ type: 'ANSWER' });
    expect(load).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'FETCH' });
    store.dispatch({ type: 'ANSWER' });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
