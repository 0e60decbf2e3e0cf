import { call, put } from 'redux-saga/effects';
import { PackageManifest } from 'App/config/PackageManifest';
import { type NavigationApi } from 'App/platform/navigator';
import { type AppStatus } from 'App/services/answers.schema';
import { type ApiResponse } from 'App/services/HttpClient';
import ForceUpdateActions from 'App/state/ForceUpdate';
import { clientOf, type EffectDeps } from './EffectDeps';

// The integer of a part's leading digits (after white space and one sign); NaN when it has none,
// and every comparison with NaN is false.
function partValue(part: string | undefined): number {
  return part === undefined ? Number.NaN : Number.parseInt(part, 10);
}

function versionParts(version: string): [number, number, number] {
  const [major, minor, patch] = version.split('.');
  return [partValue(major), partValue(minor), partValue(patch)];
}

/** Whether `appVersion` is below `minVersion`, compared by major, minor and patch. */
export function isMandatoryUpdate(appVersion: string, minVersion: string): boolean {
  const [appMajor, appMinor, appPatch] = versionParts(appVersion);
  const [minMajor, minMinor, minPatch] = versionParts(minVersion);
  return (
    appMajor < minMajor ||
    (appMajor <= minMajor && appMinor < minMinor) ||
    (appMajor <= minMajor && appMinor <= minMinor && appPatch < minPatch)
  );
}

function* showForceUpdateOverlay(navigation: NavigationApi) {
  yield call([navigation, navigation.showOverlay], {
    component: { name: 'ForceUpdateModal', options: { layout: { backgroundColor: 'transparent' } } },
  });
}

/** Asks the web API for the app status; a mandatory update or maintenance covers the app for good. */
export function* checkForceUpdate({ webApi, navigation }: EffectDeps) {
  const client = yield* clientOf({ webApi }, 'webApi');
  const response: ApiResponse<AppStatus> = yield call(client.getAppInformation);
  if (!response.ok) return;
  // An answer without a readable minimum version ends the check before maintenance is looked at.
  const status = response.data as Partial<AppStatus> | null | undefined;
  const minVersion: unknown = status?.minVersion;
  if (!status || typeof minVersion !== 'string') return;

  if (isMandatoryUpdate(PackageManifest.version, minVersion)) {
    yield put(ForceUpdateActions.setForceUpdateMandatory(true));
    yield put(ForceUpdateActions.setForceUpdateShowModal(true));
    yield call(showForceUpdateOverlay, navigation);
  } else if (status.maintenance) {
    yield put(
      ForceUpdateActions.setForceUpdateMaintenance({ active: status.maintenance, hours: status.hours }),
    );
    yield put(ForceUpdateActions.setForceUpdateShowModal(true));
    yield call(showForceUpdateOverlay, navigation);
  }
}
