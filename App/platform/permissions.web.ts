// The browser's Permissions API and its location prompt stand in for the device's runtime permissions.
import { type PermissionsApi, type PermissionStatus } from './permissions.types';

export { type PermissionName, type PermissionStatus, type PermissionType } from './permissions.types';

type Waiting = { resolve: (status: PermissionStatus) => void; reject: (error: Error) => void };

let fakeStatus: PermissionStatus | null = null;
let preparedAnswer: PermissionStatus | null = null;
let failNext = false;
let waitingRequests: Waiting[] = [];

function faking(): boolean {
  return fakeStatus !== null || preparedAnswer !== null || failNext || waitingRequests.length > 0;
}

function takeFailure(): Error | null {
  if (!failNext) {
    return null;
  }
  failNext = false;
  return new Error('Permission service failed');
}

function fromBrowserState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}

async function browserState(): Promise<PermissionStatus | null> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) {
    return null;
  }
  try {
    return fromBrowserState((await permissions.query({ name: 'geolocation' })).state);
  } catch {
    // Browsers that do not know the name reject; that is no answer, not a failure.
    return null;
  }
}

// Asking for a position is the only way a page can bring up the browser's location prompt.
function promptForPosition(): Promise<GeolocationPositionError | null> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(null),
      (error) => resolve(error),
      { enableHighAccuracy: false, maximumAge: Infinity },
    );
  });
}

async function browserRequest(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return 'restricted';
  }
  const error = await promptForPosition();
  if (!error) {
    return 'authorized';
  }
  if (error.code !== error.PERMISSION_DENIED) {
    // The position failed, not the permission.
    return 'authorized';
  }
  // A prompt closed without an answer also reports a refusal; the Permissions API tells the two apart.
  return (await browserState()) === 'undetermined' ? 'undetermined' : 'denied';
}

export const check = (async (_permission, _type) => {
  if (faking()) {
    const failure = takeFailure();
    if (failure) {
      throw failure;
    }
    return fakeStatus ?? 'undetermined';
  }
  return (await browserState()) ?? 'undetermined';
}) satisfies PermissionsApi['check'];

export const request = ((_permission, _type) => {
  if (!faking()) {
    return browserRequest();
  }
  const failure = takeFailure();
  if (failure) {
    return Promise.reject(failure);
  }
  if (preparedAnswer !== null) {
    const status = preparedAnswer;
    preparedAnswer = null;
    fakeStatus = status;
    return Promise.resolve(status);
  }
  // Once decided, the system answers without asking again.
  if (fakeStatus !== null && fakeStatus !== 'undetermined') {
    return Promise.resolve(fakeStatus);
  }
  return new Promise<PermissionStatus>((resolve, reject) => {
    waitingRequests.push({ resolve, reject });
  });
}) satisfies PermissionsApi['request'];

/** Test hooks: the permission statuses and the user's answers, in place of the browser. */
export const permissionsTesting = {
  /** Every check answers this status until it changes or `reset`. */
  setStatus(status: PermissionStatus) {
    fakeStatus = status;
  },
  /**
   * The user's answer to the system prompt: settles a request that is waiting for it, or else the
   * next request. Later checks see the answer, as after a real prompt.
   */
  answerNextRequest(status: PermissionStatus) {
    fakeStatus = status;
    const waiting = waitingRequests.shift();
    if (waiting) {
      waiting.resolve(status);
    } else {
      preparedAnswer = status;
    }
  },
  /** The next check or request fails. */
  failNext() {
    failNext = true;
  },
  /** Requests waiting for the user's answer. */
  waitingRequestCount(): number {
    return waitingRequests.length;
  },
  /** Back to the browser; waiting requests are dropped. */
  reset() {
    fakeStatus = null;
    preparedAnswer = null;
    failNext = false;
    waitingRequests = [];
  },
};
