/*
 * Runs the real store and redux-persist against an in-memory storage, to check what is saved, what
 * comes back and when a saved state must be left alone. An app restart is played by building a
 * second store on the storage object of the first. The failure tests replace or switch off reads
 * on that object, then change the state and flush, to see whether a write gets through. Each start
 * waits for the restore to settle before the state is examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from 'App/platform/storage';
import { type KeyValueStorage } from 'App/platform/storage.types';
import { quietConsole } from 'App/testSupport/quietConsole';
import AuthenticationActions from './Authentication';
import { buildStore } from './CreateStore';
import GlobalActions from './Global';
import UserActions from './User';

/**
 * The map is handed out along with the storage, so a test can look at the stored texts or plant
 * one without going through the storage methods.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const inMemory = createMemoryStorage(items);
  const storage: KeyValueStorage & { items: Map<string, string>; failReads?: boolean } = {
    ...inMemory,
    items,
    async getItem(key) {
      // The flag is looked up on each call, so a test can switch failures on and off later; thrown
      // in an async method, the error reaches the caller as a rejected promise.
      if (storage.failReads) throw new Error('unreadable');
      return inMemory.getItem(key);
    },
  };
  return storage;
}

/**
 * A root handler that ends at once: no effects run, so what the tests see comes from reducers and
 * persistence alone.
 */
function* idle() {}

async function start(storage: KeyValueStorage) {
  const built = buildStore(storage, idle);
  await built.restored;
  return built;
}

/** Runs a first session that leaves a signed-in user in Vienna with the intro done. */
async function previousSession() {
  // This object outlives the store. The flush at the end pushes out pending writes, so the next
  // store built on it finds the full state.
  const storage = memoryStorage();
  const { store, persistor } = await start(storage);
  store.dispatch(GlobalActions.setPlace('wien'));
  store.dispatch(GlobalActions.setIntroduction(true));
  store.dispatch(AuthenticationActions.setAuthenticationToken('secret-token', 86_400_000));
  store.dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', '+43 1', false));
  await persistor.flush();
  return storage;
}

describe('the store and its persistence', () => {
  it('on a fresh install restores nothing and writes the layout version', async () => {
    const storage = memoryStorage();
    const { store } = await start(storage);
    expect(store.getState().global.introduction).toBe(false);
    expect(storage.items.get('reducerVersion')).toBe('27');
  });

  it('saves the persisted slices under "primary" and restores them on the next start', async () => {
    const storage = await previousSession();
    // If nothing was saved, this yields an empty object and the key check below fails with a
    // readable message.
    const saved = JSON.parse(storage.items.get('primary') ?? '{}');
    expect(Object.keys(saved)).toEqual(
      expect.arrayContaining(['global', 'authentication', 'user', 'area', 'bookingsHistory']),
    );
    expect(saved).not.toHaveProperty('restaurants');
    expect(saved).not.toHaveProperty('forceUpdate');

    // The version matches: the start writes nothing before it restores.
    const setItem = vi.spyOn(storage, 'setItem');
    // The spy must be in place before this start, or a version write during it would go unnoticed.
    const { store } = await start(storage);
    expect(setItem).not.toHaveBeenCalledWith('reducerVersion', expect.anything());
    const state = store.getState();
    expect(state.global).toMatchObject({ place: 'wien', introduction: true });
    expect(state.authentication.token).toBe('secret-token');
    expect(state.user.email).toBe('ana@example.com');
    // Parsed JSON is not frozen by itself, so this shows that a restored slice is made immutable
    // again, nested objects included.
    expect(Object.isFrozen(state.global.location)).toBe(true);
  });

  it('discards a state saved with another layout version', async () => {
    const storage = await previousSession();
    // Any version other than the current one counts as a different layout, so the sign-in and the
    // place below fall back to their initial values.
    storage.items.set('reducerVersion', '26');
    const { store } = await start(storage);
    expect(store.getState().global).toMatchObject({ place: 'muenchen', introduction: false });
    expect(store.getState().authentication.token).toBeNull();
    expect(storage.items.get('reducerVersion')).toBe('27');
  });

  it('restores as usual when the version cannot be read', async () => {
    const logged = quietConsole('warn');
    const storage = await previousSession();
    // Reads fail only while buildStore runs. The version read starts inside that call and is
    // rejected; the restore's own read comes later, after the version check has settled, and finds
    // the storage working again. Awaiting before switching the flag back would break both reads.
    storage.failReads = true;
    const built = buildStore(storage, idle);
    storage.failReads = false;
    await built.restored;
    expect(built.store.getState().global.place).toBe('wien');
    expect(logged()).toEqual([
      'Reading the saved state version failed; restoring as it is. Error: unreadable',
    ]);
  });

  it('keeps the saved state when it cannot be read, rather than saving over it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = await previousSession();
    const saved = storage.items.get('primary');
    // Taken before the method is replaced; calling storage.getItem from inside the replacement
    // would recurse without end.
    const getItem = storage.getItem.bind(storage);
    storage.getItem = async (key) => {
      if (key === 'primary') throw new Error('unreadable');
      return getItem(key);
    };
    const { store, persistor } = await start(storage);
    // The restore settles even though the read failed, and the store goes on with its initial
    // values.
    expect(store.getState().global.introduction).toBe(false);
    // Changes a saved slice, so that the flush has something to write and the refusal is really
    // put to the test.
    store.dispatch(GlobalActions.setPlace('graz'));
    await persistor.flush();
    expect(storage.items.get('primary')).toBe(saved);
    vi.restoreAllMocks();
  });

  it('keeps the saved state when reading it outlasts the restore time-out', async () => {
    // Only setTimeout is faked, as the restore time-out runs on it; other timers and promises keep
    // working normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const logged = quietConsole('error');
    const storage = await previousSession();
    const saved = storage.items.get('primary');
    const getItem = storage.getItem.bind(storage);
    // Will hold the resolver of the pending read, so the test decides when the storage answers.
    let answer: (value: string | null) => void = () => {};
    storage.getItem = (key) =>
      key === 'primary' ? new Promise((resolve) => (answer = resolve)) : getItem(key);
    const built = buildStore(storage, idle);
    // Goes past redux-persist's default time-out of 5000 ms.
    await vi.advanceTimersByTimeAsync(6000);
    await built.restored;
    // The read is still unanswered, so a write attempted now is taken as a sign that the restore
    // gave up, and writing stays blocked for the rest of the run.
    built.store.dispatch(GlobalActions.setPlace('graz'));
    // The late answer must not reopen writing, even though the read itself succeeds.
    answer(saved ?? null);
    await built.persistor.flush();
    expect(storage.items.get('primary')).toBe(saved);
    // Told when the late answer comes in, and dropped.
    await vi.waitFor(() =>
      expect(logged()).toEqual([
        expect.stringMatching(/^redux-persist: rehydrate for "primary" called after timeout/),
      ]),
    );
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('does not bring back a request as still under way', async () => {
    const storage = await previousSession();
    const { store, persistor } = await start(storage);
    // With the idle root handler nothing answers these three requests, so they are still open when
    // the state is flushed.
    store.dispatch(AuthenticationActions.authenticate('ana@example.com', 'pw'));
    store.dispatch(UserActions.editUser('A', 'B', '1'));
    store.dispatch(GlobalActions.getUserLocation());
    await persistor.flush();
    const next = (await start(storage)).store.getState();
    expect(next.authentication.fetching).toBe(false);
    expect(next.user.fetching).toBe(false);
    expect(next.global.location.loading).toBe(false);
  });
});
