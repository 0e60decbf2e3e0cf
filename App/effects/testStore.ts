import { all, takeEvery } from 'redux-saga/effects';
import { type KeyValueStorage } from 'App/platform/storage.types';
import { buildStore } from 'App/state/CreateStore';
import { rootEffects } from './RootEffects';

/** A storage that keeps its texts in memory, for stores made in tests. */
export function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** The app's store with its real effect handlers, recording every action that reaches them. */
export async function startTestStore(effects: () => Generator = rootEffects) {
  const actions: { type: string; [field: string]: unknown }[] = [];
  function* recordAndRun() {
    yield all([
      takeEvery('*', (action: { type: string }) => {
        if (!action.type.startsWith('persist/')) actions.push(action);
      }),
      effects(),
    ]);
  }
  const built = buildStore(memoryStorage(), recordAndRun);
  await built.restored;
  return { ...built, actions };
}
