/** One position fix of the device. */
export interface GeoFix {
  coords: { latitude: number; longitude: number; accuracy: number };
  /** Device time of the fix, in milliseconds. */
  timestamp: number;
}

/** Why no position came; `code` is one of `GeoErrorCodes`. */
export interface GeoFailure {
  code: number;
  message: string;
}

/** The error codes a position request can fail with. */
export const GeoErrorCodes = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

/** What every position request asks for: a fresh, precise fix within five seconds. */
export const POSITION_REQUEST = Object.freeze({ enableHighAccuracy: true, timeout: 5000, maximumAge: 0 });

export interface GeolocationApi {
  /** Asks once for the current position; one of the callbacks is called later, never both. */
  getCurrentPosition(onPosition: (fix: GeoFix) => void, onError: (error: GeoFailure) => void): void;
}
