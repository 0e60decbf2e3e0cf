import { put } from 'redux-saga/effects';
import GlobalActions from 'App/state/Global';

type Callback = ((error?: unknown) => void) | null | undefined;

/**
 * Tells the screen the outcome. A callback that throws is reported to the crash reporter and
 * otherwise ignored: the handler's own outcome stands, and the callback is not called again.
 */
export function* callBack(callback: Callback, error?: unknown) {
  if (typeof callback !== 'function') return;
  try {
    if (error === undefined) callback();
    else callback(error);
  } catch (thrown) {
    const message = thrown instanceof Error ? thrown.message : String(thrown);
    yield put(GlobalActions.sendError(`A callback of an effect handler failed: ${message}`));
  }
}
