import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { GeoErrorCodes, type GeoFailure, type GeoFix } from 'App/platform/geolocation';
import GlobalActions from 'App/state/Global';
import { LocationUtils } from './LocationUtils';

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
        LocationUtils.requestCurrentPosition(
          (fix) => {
            dispatch(GlobalActions.setUserLocation(fix.coords.latitude, fix.coords.longitude, fix.timestamp));
            step(steps.onFix)(fix);
          },
          (failure) => {
            dispatch(GlobalActions.setUserLocationError(failure.code));
            step(steps.onFailure)(failure);
          },
        );
      void LocationUtils.isLocationPermissionWhenInUseActive().then((status) => {
        if (answered) return;
        answered = true;
        clearTimeout(waiting);
        const granted = LocationUtils.isPermissionGranted(status);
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
