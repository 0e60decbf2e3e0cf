import { put } from 'redux-saga/effects';
import { messageOf } from 'App/services/ErrorMapping';
import { type Callback } from 'App/state/Callback';
import GlobalActions from 'App/state/Global';

/**
 * Tells the screen the outcome: nothing on success, the error on failure. A callback that throws
 * is reported and otherwise ignored: the handler's own outcome stands, and the callback is not
 * called a second time with an error.
 */
export function* callBack(callback: Callback | null | undefined, error?: unknown) {
  if (typeof callback !== 'function') return;
  try {
    if (error === undefined) callback();
    else callback(error);
  } catch (thrown) {
    console.error('A screen callback failed.', thrown);
    yield put(GlobalActions.sendError(`A screen callback failed: ${messageOf(thrown)}`));
  }
}
