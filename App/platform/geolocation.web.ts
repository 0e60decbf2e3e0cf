// The browser's geolocation stands in for the device's location service.
import {
  GeoErrorCodes,
  type GeoFailure,
  type GeoFix,
  type GeolocationApi,
  POSITION_REQUEST,
} from './geolocation.types';

export { GeoErrorCodes, type GeoFailure, type GeoFix } from './geolocation.types';

type Request = { onPosition: (fix: GeoFix) => void; onError: (error: GeoFailure) => void };
type Answer =
  | { kind: 'position'; latitude: number; longitude: number; timestamp?: number }
  | { kind: 'error'; error: GeoFailure }
  | { kind: 'silent' };

let answer: Answer | null = null;
let waiting: Request[] = [];
let requests = 0;

// Answers arrive on a later turn, as the browser's do; callers must not rely on a synchronous answer.
function later(run: () => void) {
  void Promise.resolve().then(run);
}

function settle(request: Request, settled: Exclude<Answer, { kind: 'silent' }>) {
  if (settled.kind === 'position') {
    const { latitude, longitude, timestamp } = settled;
    later(() =>
      request.onPosition({
        coords: { latitude, longitude, accuracy: 5 },
        timestamp: timestamp ?? Date.now(),
      }),
    );
  } else {
    later(() => request.onError({ ...settled.error }));
  }
}

function answerWaiting() {
  if (answer && answer.kind !== 'silent') {
    const current = answer;
    waiting.forEach((request) => settle(request, current));
    waiting = [];
  }
}

export const getCurrentPosition = ((onPosition, onError) => {
  requests += 1;
  if (answer) {
    if (answer.kind === 'silent') {
      waiting.push({ onPosition, onError });
    } else {
      settle({ onPosition, onError }, answer);
    }
    return;
  }
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    later(() =>
      onError({ code: GeoErrorCodes.POSITION_UNAVAILABLE, message: 'No geolocation in this browser.' }),
    );
    return;
  }
  geolocation.getCurrentPosition(
    (position) =>
      onPosition({
        coords: {
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
        },
        timestamp: position.timestamp,
      }),
    (error) => onError({ code: error.code, message: error.message }),
    { ...POSITION_REQUEST },
  );
}) satisfies GeolocationApi['getCurrentPosition'];

const DEFAULT_MESSAGES: Record<number, string> = {
  [GeoErrorCodes.PERMISSION_DENIED]: 'User denied Geolocation',
  [GeoErrorCodes.POSITION_UNAVAILABLE]: 'Position unavailable',
  [GeoErrorCodes.TIMEOUT]: 'Timeout expired',
};

/** Test hooks: what the next position requests answer, in place of the browser. */
export const geolocationTesting = {
  /** Requests answer with this position (also those left waiting by `neverAnswer`). */
  givePosition(latitude: number, longitude: number, timestamp?: number) {
    answer = { kind: 'position', latitude, longitude, timestamp };
    answerWaiting();
  },
  /** Requests fail with this code (also those left waiting by `neverAnswer`). */
  failWith(code: number, message: string = DEFAULT_MESSAGES[code] ?? 'Position error') {
    answer = { kind: 'error', error: { code, message } };
    answerWaiting();
  },
  /** Requests get no answer until `givePosition` or `failWith`. */
  neverAnswer() {
    answer = { kind: 'silent' };
  },
  /** How many position requests were made since the last reset. */
  requestCount(): number {
    return requests;
  },
  /** Back to the browser's geolocation; waiting requests are dropped. */
  reset() {
    answer = null;
    waiting = [];
    requests = 0;
  },
};
