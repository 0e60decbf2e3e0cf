import { call, delay, put, takeLatest } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guarded } from './RootEffects';
import { startTestStore } from './testStore';

describe('guarded effect handlers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a handler that throws ends only its own run; the other watchers keep running', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function* failing(): Generator {
      yield call(() => Promise.reject(new Error('boom')));
    }
    function* answering(): Generator {
      yield put({ type: 'ANSWERED' });
    }
    const { store, actions } = await startTestStore(function* () {
      yield takeLatest('FAIL', guarded('failing', failing as never));
      yield takeLatest('ASK', guarded('answering', answering as never));
    });
    store.dispatch({ type: 'FAIL' });
    await Promise.resolve();
    store.dispatch({ type: 'FAIL' });
    store.dispatch({ type: 'ASK' });
    await vi.waitFor(() => expect(actions.map((a) => a.type)).toContain('ANSWERED'));
    expect(console.error).toHaveBeenCalledWith('Effect handler "failing" failed.', expect.any(Error));
  });

  it('a run cancelled by a newer action of its type dispatches nothing and calls no callback', async () => {
    function* slow(action: { id: number; callback: (error?: unknown) => void }): Generator {
      yield delay(20);
      yield put({ type: 'DONE', id: action.id });
      action.callback();
    }
    const { store, actions } = await startTestStore(function* () {
      yield takeLatest('SLOW', guarded('slow', slow as never));
    });
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch({ type: 'SLOW', id: 1, callback: first });
    store.dispatch({ type: 'SLOW', id: 2, callback: second });
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(actions.filter((a) => a.type === 'DONE')).toEqual([{ type: 'DONE', id: 2 }]);
    expect(first).not.toHaveBeenCalled();
  });
});
