import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { type PlaceKey, PlaceOptions } from 'App/config/PlaceOptions';
import { GeoErrorCodes, type GeoFailure, type GeoFix, getCurrentPosition } from 'App/platform/geolocation';
import { POSITION_REQUEST } from 'App/platform/geolocation.types';
import { openSettings } from 'App/platform/linking';
import { check, type PermissionStatus, request } from 'App/platform/permissions';
import GlobalActions from 'App/state/Global';

const EARTH_RADIUS_KM = 6371;
const START_DISTANCE_KM = 100000;

// Callers only act on an answer and keep their stored flag without one, so a failure is logged
// and the answer simply never comes.
function answerOrSilence(question: () => Promise<PermissionStatus>, what: string): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    question().then(resolve, (error: unknown) => {
      console.warn(`Location permission ${what} failed`, error);
    });
  });
}

function isLocationPermissionWhenInUseActive(): Promise<PermissionStatus> {
  return answerOrSilence(() => check('location', 'whenInUse'), 'check');
}

function requestLocationPermissionWhenInUse(): Promise<PermissionStatus> {
  return answerOrSilence(() => request('location', 'whenInUse'), 'request');
}

function isPermissionGranted(status: string | null | undefined): boolean {
  return status === 'authorized';
}

function isPermissionDeniedOrRestricted(status: string | null | undefined): boolean {
  return status === 'denied' || status === 'restricted';
}

function isPermissionWhenInUseUndetermined(status: string | null | undefined): boolean {
  return status === 'undetermined';
}

function openLocationPermissionSettings(): void {
  openSettings().catch((error: unknown) => {
    console.warn('Opening the settings failed', error);
  });
}

function isPermission(callback?: (granted: boolean) => void): void {
  void isLocationPermissionWhenInUseActive().then((status) => callback?.(isPermissionGranted(status)));
}

// A little beyond the request's own time-out, so the platform's answer comes first when it comes.
const POSITION_GUARD_MS = POSITION_REQUEST.timeout + 1000;

/**
 * One current position (precise, fresh, within 5000 ms). Exactly one callback runs: a platform
 * that never answers counts as a time-out, so a caller's loading state always ends.
 */
function requestCurrentPosition(
  onFix: (fix: GeoFix) => void,
  onFailure: (failure: GeoFailure) => void,
): void {
  let answered = false;
  const once =
    <T>(callback: (value: T) => void) =>
    (value: T) => {
      if (answered) return;
      answered = true;
      clearTimeout(guard);
      callback(value);
    };
  const timedOut: GeoFailure = { code: GeoErrorCodes.TIMEOUT, message: 'No position in time' };
  const guard = setTimeout(() => once(onFailure)(timedOut), POSITION_GUARD_MS);
  getCurrentPosition(once(onFix), once(onFailure));
}

function sortByDistance<T extends { distance: number }>(list: T[]): T[];
function sortByDistance<T>(list: T): T;
function sortByDistance(list: unknown): unknown {
  if (Array.isArray(list) && list.length > 0) {
    list.sort((a: { distance: number }, b: { distance: number }) => a.distance - b.distance);
  }
  return list;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function haversineKm(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const phi1 = toRadians(latitude1);
  const phi2 = toRadians(latitude2);
  const deltaPhi = toRadians(latitude2 - latitude1);
  const deltaLambda = toRadians(longitude2 - longitude1);
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function getNearestCity(latitude: unknown, longitude: unknown): PlaceKey | null {
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    return null;
  }
  let nearest: PlaceKey | null = null;
  let best = START_DISTANCE_KM;
  for (const [place, position] of Object.entries(PlaceOptions.defaultPosition)) {
    const distance = haversineKm(latitude, longitude, position.latitude, position.longitude);
    // Strictly nearer only: on a tie the place listed first keeps it.
    if (distance < best) {
      best = distance;
      nearest = place as PlaceKey;
    }
  }
  return nearest;
}

/** The location permission ("location", "whenInUse") and the city nearest to a position. */
export const LocationUtils = {
  /** The current permission status; asks the user nothing. No answer comes when the check fails. */
  isLocationPermissionWhenInUseActive,
  /** Whether the status grants the permission ("authorized"). */
  isPermissionGranted,
  /** Whether the status refuses the permission ("denied" or "restricted"). */
  isPermissionDeniedOrRestricted,
  /** Whether the user has not been asked yet ("undetermined"). */
  isPermissionWhenInUseUndetermined,
  /** Asks the user, when the system still asks; the resulting status. No answer comes on a failure. */
  requestLocationPermissionWhenInUse,
  /** Opens the app's page in the system settings. */
  openLocationPermissionSettings,
  /** Checks the status and calls `callback` with whether it is granted; nothing on a failure. */
  isPermission,
  /** One current position; exactly one of the callbacks runs, a time-out at the latest. */
  requestCurrentPosition,
  /** Sorts the list in place by ascending `distance` and returns it. */
  sortByDistance,
  /** The place whose default position is nearest (great circle); null for coordinates that are no numbers. */
  getNearestCity,
};

// The hook lives with the functions it uses: one module, one chunk, for the screens and the map.
/** What a caller does at each step of the way to a position, after the store has heard it. */
export type PositionSteps = {
  /** The permission's answer, heard before the stored flag changes. */
  onPermission?: (granted: boolean) => void;
  /** Not granted: no position is asked for. */
  onDenied?: () => void;
  onFix?: (fix: GeoFix) => void;
  /** A failed or timed-out position request. */
  onFailure?: (failure: GeoFailure) => void;
  /**
   * The stored location shows as loading from the start, and a denied permission ends that with
   * its error.
   */
  showLoading?: boolean;
  /** A wait between the permission's answer and the position request. */
  positionDelayMs?: number;
  /** Without a permission answer by then the position fails as timed out; a later answer is ignored. */
  permissionWaitMs?: number;
};

/**
 * Permission, position, store: the location permission's status is stored, and when it is granted
 * one position (or its failure) is stored. The store hears every answer, also after the caller is
 * gone; the caller's steps run only while it is mounted.
 */
export function useDevicePosition(): (steps?: PositionSteps) => void {
  const dispatch = useDispatch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (steps: PositionSteps = {}) => {
      const step =
        <T extends unknown[]>(callback?: (...args: T) => void) =>
        (...args: T) => {
          if (mounted.current) callback?.(...args);
        };
      if (steps.showLoading) dispatch(GlobalActions.getUserLocation());
      let answered = false;
      const waiting =
        steps.permissionWaitMs === undefined
          ? undefined
          : setTimeout(() => {
              answered = true;
              dispatch(GlobalActions.setUserLocationError(GeoErrorCodes.TIMEOUT));
            }, steps.permissionWaitMs);
      const askPosition = () =>
        requestCurrentPosition(
          (fix) => {
            dispatch(GlobalActions.setUserLocation(fix.coords.latitude, fix.coords.longitude, fix.timestamp));
            step(steps.onFix)(fix);
          },
          (failure) => {
            dispatch(GlobalActions.setUserLocationError(failure.code));
            step(steps.onFailure)(failure);
          },
        );
      void isLocationPermissionWhenInUseActive().then((status) => {
        if (answered) return;
        answered = true;
        clearTimeout(waiting);
        const granted = isPermissionGranted(status);
        step(steps.onPermission)(granted);
        dispatch(GlobalActions.setLocationPermission(granted));
        if (!granted) {
          if (steps.showLoading)
            dispatch(GlobalActions.setUserLocationError(GeoErrorCodes.PERMISSION_DENIED));
          step(steps.onDenied)();
        } else if (steps.positionDelayMs === undefined) askPosition();
        else setTimeout(askPosition, steps.positionDelayMs);
      });
    },
    [dispatch],
  );
}
