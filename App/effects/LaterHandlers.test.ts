/*
 * Checks handlers whose module is loaded by a promise of its own, through a test store with one
 * table row for PING. controlledModule keeps each load open until the test resolves or rejects it,
 * so actions can be sent before, during and after loading. The ANSWERED actions carry the id of
 * their PING and so show which runs got through.
 */
import { put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestStore } from 'App/testSupport/testStore';
import { type EffectDeps } from './EffectDeps';
import { loadedApart } from './LaterHandlers';

type Ping = { type: 'PING'; id: number };

function* answer(_deps: EffectDeps, action: Ping): Generator {
  yield put({ type: 'ANSWERED', id: action.id });
}

/** A module of handlers whose load the test lets finish, or fail, when it wants. */
function controlledModule() {
  // One entry per call of load, in order: loads[0] is the first attempt, and loads[1] exists only
  // after a second one.
  const loads: { resolve: (module: { answer: typeof answer }) => void; reject: (error: Error) => void }[] =
    [];
  const load = vi.fn(
    () =>
      new Promise<{ answer: typeof answer }>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  // The handler is picked by a function of the module, so it can be put in the table before any
  // module exists.
  const module = loadedApart(load);
  return { load, loads, handler: module.handler((m) => m.answer), loaded: module.loaded };
}

const answered = (actions: { type: string }[]) => actions.filter((action) => action.type === 'ANSWERED');

describe('handlers loaded apart from the start', () => {
  afterEach(() => vi.restoreAllMocks());

  it('handle an action that came before their module was in, once it is', async () => {
    const lazy = controlledModule();
    const { store, actions } = await startTestStore({ table: [['PING', 'answer', lazy.handler]] });
    store.dispatch({ type: 'PING', id: 1 });
    // Lets pending promise callbacks run once; the load is still open, so nothing may be answered
    // yet.
    await Promise.resolve();
    expect(answered(actions)).toEqual([]);
    lazy.loads[0].resolve({ answer });
    await vi.waitFor(() => expect(answered(actions)).toEqual([{ type: 'ANSWERED', id: 1 }]));
  });

  it('start within the dispatch of their action once their module is in, every run sent', async () => {
    const lazy = controlledModule();
    const { store, actions } = await startTestStore({ table: [['PING', 'answer', lazy.handler]] });
    // Starts the load without any action, which is why loads[0] is there on the next line.
    const loaded = lazy.loaded();
    lazy.loads[0].resolve({ answer });
    await loaded;
    store.dispatch({ type: 'PING', id: 1 });
    store.dispatch({ type: 'PING', id: 2 });
    // Read without waiting, so both runs must have finished inside their dispatch. Once the module
    // is in, the second action does not displace the first.
    expect(answered(actions)).toEqual([
      { type: 'ANSWERED', id: 1 },
      { type: 'ANSWERED', id: 2 },
    ]);
  });

  it('load their module once, and of two actions while it loads only the newer is handled', async () => {
    const lazy = controlledModule();
    const { store, actions } = await startTestStore({ table: [['PING', 'answer', lazy.handler]] });
    store.dispatch({ type: 'PING', id: 1 });
    store.dispatch({ type: 'PING', id: 2 });
    lazy.loads[0].resolve({ answer });
    // Action 1 was still waiting for the module when 2 arrived, and is given up for it.
    await vi.waitFor(() => expect(answered(actions)).toEqual([{ type: 'ANSWERED', id: 2 }]));
    store.dispatch({ type: 'PING', id: 3 });
    // Two answers are those for 2 and 3; the one for 1 does not turn up later.
    await vi.waitFor(() => expect(answered(actions)).toHaveLength(2));
    expect(lazy.load).toHaveBeenCalledTimes(1);
  });

  it('end a run whose module failed to load as a failed run, and load again at the next action', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const lazy = controlledModule();
    const { store, actions } = await startTestStore({ table: [['PING', 'answer', lazy.handler]] });
    store.dispatch({ type: 'PING', id: 1 });
    lazy.loads[0].reject(new Error('offline'));
    // The message names the handler by the second entry of its table row.
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Effect handler "answer" failed.', expect.any(Error)),
    );
    store.dispatch({ type: 'PING', id: 2 });
    // A failed load is not kept: the next action calls load again instead of meeting the old
    // rejection.
    await vi.waitFor(() => expect(lazy.loads).toHaveLength(2));
    lazy.loads[1].resolve({ answer });
    // Only 2 is answered; the action whose load failed is not run again afterwards.
    await vi.waitFor(() => expect(answered(actions)).toEqual([{ type: 'ANSWERED', id: 2 }]));
  });
});
