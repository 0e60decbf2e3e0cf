/*
 * Runs small handlers through `startTestStore` with a table of their own instead of the app's, to
 * pin what `rootEffects` and `guarded` promise: an escaped throw stays within its run,
 * dependencies arrive before the action, and a newer action cancels the older run.
 */
import { call, put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestStore } from 'App/testSupport/testStore';
import { type EffectDeps } from './EffectDeps';

describe('guarded effect handlers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a handler that throws ends only its own run; the other watchers keep running', async () => {
    // Keeps the expected failure out of the test output and records the call for the assertion at
    // the end.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function* failing(): Generator {
      yield call(() => Promise.reject(new Error('boom')));
    }
    function* answering(): Generator {
      yield put({ type: 'ANSWERED' });
    }
    const { store, actions } = await startTestStore({
      table: [
        ['FAIL', 'failing', failing],
        ['ASK', 'answering', answering],
      ],
    });
    store.dispatch({ type: 'FAIL' });
    await Promise.resolve();
    store.dispatch({ type: 'FAIL' });
    store.dispatch({ type: 'ASK' });
    // Without the guard, the throw would have aborted every watcher started beside it, and ASK
    // would go unanswered.
    await vi.waitFor(() => expect(actions.map((a) => a.type)).toContain('ANSWERED'));
    expect(console.error).toHaveBeenCalledWith('Effect handler "failing" failed.', expect.any(Error));
  });

  it('every handler gets the dependencies the store was started with, then its action', async () => {
    const seen: unknown[] = [];
    function* recording(deps: EffectDeps, action: { type: string }): Generator {
      seen.push([deps.deviceLocale(), action.type]);
      yield put({ type: 'SEEN' });
    }
    const { store } = await startTestStore({
      deps: { deviceLocale: () => 'de-AT' },
      table: [['PING', 'recording', recording]],
    });
    store.dispatch({ type: 'PING' });
    // No wait is needed, as a handler starts within the dispatch of its action.
    expect(seen).toEqual([['de-AT', 'PING']]);
  });

  it('a run cancelled by a newer action of its type dispatches nothing and calls no callback', async () => {
    function* slow(
      _deps: EffectDeps,
      action: { id: number; answer: Promise<void>; callback: (error?: unknown) => void },
    ): Generator {
      // Cancellation takes effect at this yield: the promise still settles, but the run does not
      // resume.
      yield call(() => action.answer);
      yield put({ type: 'DONE', id: action.id });
      action.callback();
    }
    const { store, actions } = await startTestStore({ table: [['SLOW', 'slow', slow]] });
    // Both actions are dispatched inside this map, so run 1 is already cancelled before either
    // answer is released.
    const [first, second] = [1, 2].map((id) => {
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const callback = vi.fn();
      store.dispatch({ type: 'SLOW', id, answer: answered, callback });
      return { answered, answer, callback };
    });
    // The first run's answer comes in first, after the second action has cancelled it.
    first.answer();
    // Gives a run that wrongly survived the chance to continue before the second answer arrives.
    await first.answered;
    second.answer();
    // The callback comes after the put, so once it has been called, DONE is already recorded.
    await vi.waitFor(() => expect(second.callback).toHaveBeenCalled());
    expect(actions.filter((a) => a.type === 'DONE')).toEqual([{ type: 'DONE', id: 2 }]);
    expect(first.callback).not.toHaveBeenCalled();
  });
});
