import { all, call, takeLatest } from 'redux-saga/effects';
import { GlobalTypes } from 'App/state/Global';
import { StartupTypes } from 'App/state/Startup';
import { dispatchError, dispatchEvent } from './AnalyticsEffects';
import { startup } from './StartupEffects';

type Worker = (action: never) => Generator;

/**
 * Runs a handler so that a failure it did not handle itself ends only this run: with the
 * runner's defaults one escaped throw would stop every watcher of the app.
 */
export function guarded(name: string, worker: Worker) {
  return function* guardedWorker(action: never) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.error(`Effect handler "${name}" failed.`, error);
    }
  };
}

/** Action type → effect handler, in registration order; a newer action of a type cancels the older run. */
export const effectTable: ReadonlyArray<readonly [type: string, name: string, worker: Worker]> = [
  [StartupTypes.STARTUP, 'startup', startup],
  [GlobalTypes.SEND_EVENT, 'dispatchEvent', dispatchEvent as Worker],
  [GlobalTypes.SEND_ERROR, 'dispatchError', dispatchError as Worker],
];

export function* rootEffects() {
  yield all(effectTable.map(([type, name, worker]) => takeLatest(type, guarded(name, worker))));
}
