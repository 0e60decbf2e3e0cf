import { put } from 'redux-saga/effects';
import { messageOf } from 'App/services/ErrorMapping';
import { type Callback } from 'App/state/Authentication';
import GlobalActions from 'App/state/Global';

/**
 * Tells the caller the outcome. A callback that throws is reported and left there: the handler's
 * outcome is already stored, and the caller must not hear of it a second time as a failure.
 */
export function* notifyCaller(callback: Callback | null | undefined, ...outcome: [] | [unknown]) {
  if (typeof callback !== 'function') return;
  try {
    callback(...outcome);
  } catch (error) {
    console.error('A screen callback failed.', error);
    yield put(GlobalActions.sendError(`A screen callback failed: ${messageOf(error)}`));
  }
}
