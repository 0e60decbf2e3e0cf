import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { PersistConfig } from 'App/config/PersistConfig';
import { type KeyValueStorage } from 'App/platform/storage.types';
import { ImmutableTransform } from './ImmutableTransform';
import { updateReducers } from './ReducerVersionService';
import { reducers, type RootState } from './RootReducer';

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** Creates the store with the effect-handler runner as its only middleware and starts the root handler. */
export function createAppStore(rootReducer: Reducer, rootEffect: Saga) {
  const effectRunner = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(effectRunner));
  const rootTask: Task = effectRunner.run(rootEffect);
  return { store, rootTask, effectRunner };
}

export type BuiltStore = {
  store: AppStore;
  persistor: Persistor;
  rootTask: Task;
  /** Settles once the saved state has been restored (or discarded). */
  restored: Promise<void>;
};

/**
 * When the saved state cannot be read, this run leaves it as it is: saving the initial values
 * over it would lose the sign-in and the booking history for good.
 */
function keepUnreadState(storage: KeyValueStorage): KeyValueStorage {
  let readFailed = false;
  let reading = 0;
  // A write while the read is still out means the restore gave up waiting (its time-out).
  const mayWrite = () => {
    if (reading > 0 && !readFailed) {
      readFailed = true;
      console.warn('Restoring the saved state timed out; this run will not save over it.');
    }
    return !readFailed;
  };
  return {
    async getItem(key) {
      reading += 1;
      try {
        return await storage.getItem(key);
      } catch (error) {
        readFailed = true;
        console.warn('Restoring the saved state failed; this run will not save over it.', error);
        throw error;
      } finally {
        reading -= 1;
      }
    },
    setItem: (key, value) => (mayWrite() ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (mayWrite() ? storage.removeItem(key) : Promise.resolve()),
  };
}

/** Builds the one store: persisted root reducer, effect handlers, version check, then the restore. */
export function buildStore(storage: KeyValueStorage, rootEffect: Saga): BuiltStore {
  const rootReducer = PersistConfig.active
    ? persistReducer<RootState>(
        {
          key: PersistConfig.key,
          keyPrefix: '',
          storage: keepUnreadState(storage),
          blacklist: [...PersistConfig.blacklist],
          transforms: [ImmutableTransform],
          // Writes follow every change of a saved slice; a short throttle only merges bursts.
          throttle: 0,
        },
        reducers,
      )
    : reducers;
  const { store, rootTask } = createAppStore(rootReducer as Reducer, rootEffect);
  // The restore waits for the version check, so a discarded state never reaches the store.
  const persistor = persistStore(store, { manualPersist: true } as never);
  const restored = new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  const versionChecked = PersistConfig.active ? updateReducers(storage) : Promise.resolve();
  void versionChecked.then(() => persistor.persist());
  return { store: store as AppStore, persistor, rootTask, restored };
}
