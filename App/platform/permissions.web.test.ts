/*
 * Exercises `check` and `request` along their two paths: against a replaced `navigator`, and
 * against the `permissionsTesting` hooks that take the browser's place. The module looks at
 * `navigator` on each call, so a case stubs it first and then calls. Setting a status, an answer
 * or a failure through the hooks moves the module off the browser path. Both the hook state and
 * `navigator` are shared by the cases, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { check, permissionsTesting, request } from './permissions.web';

type Outcome = { ok: true } | { ok: false; code: number };

/**
 * A field left out makes that `navigator` property undefined, which is how a browser lacking the
 * API is played.
 */
function stubNavigator(browser: { state?: PermissionState | 'throws'; outcome?: Outcome }) {
  const permissions =
    browser.state === undefined
      ? undefined
      : {
          query: vi.fn(async () => {
            // Thrown inside an async function, this becomes a rejected query, which `browserState`
            // turns into null.
            if (browser.state === 'throws') {
              throw new TypeError('unknown permission name');
            }
            return { state: browser.state };
          }),
        };
  const geolocation =
    browser.outcome === undefined
      ? undefined
      : {
          getCurrentPosition: vi.fn((onSuccess: PositionCallback, onError: PositionErrorCallback) => {
            const outcome = browser.outcome as Outcome;
            if (outcome.ok) {
              onSuccess({
                coords: { latitude: 48.2, longitude: 16.37 },
                timestamp: 1,
              } as GeolocationPosition);
            } else {
              // The module compares `code` with the error's own `PERMISSION_DENIED`; without that
              // field code 1 would not match and a refusal would count as authorized.
              onError({
                code: outcome.code,
                message: 'no',
                PERMISSION_DENIED: 1,
              } as GeolocationPositionError);
            }
          }),
        };
  // `configurable` lets the next call define the property again; without it the second stub would
  // throw.
  Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  return { permissions, geolocation };
}

const pending = Symbol('pending');
// Settled or not once every task queued so far has run: what answers at once has answered by then.
async function settledOrPending<T>(promise: Promise<T>): Promise<T | typeof pending> {
  // An already settled promise wins through microtasks, which run before the timer's task; one
  // still waiting loses to the symbol.
  return Promise.race([
    promise,
    new Promise<typeof pending>((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
}

afterEach(() => {
  permissionsTesting.reset();
  stubNavigator({});
});

describe('permissions on the browser', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    ['throws', 'undetermined'],
    [undefined, 'undetermined'],
  ] as const)('checks the browser state %s as %s, asking nothing', async (state, status) => {
    const { geolocation } = stubNavigator({ state, outcome: { ok: true } });
    await expect(check('location', 'whenInUse')).resolves.toBe(status);
    expect(geolocation?.getCurrentPosition).not.toHaveBeenCalled();
  });

  // On code 1 the state read after the prompt decides: 'prompt' gives undetermined, while no
  // Permissions API gives null and so denied. Other codes never look at the state.
  it.each([
    [{ ok: true }, 'prompt', 'authorized'],
    [{ ok: false, code: 1 }, 'denied', 'denied'],
    [{ ok: false, code: 1 }, 'prompt', 'undetermined'], // the prompt was closed without an answer
    [{ ok: false, code: 1 }, undefined, 'denied'],
    [{ ok: false, code: 2 }, 'granted', 'authorized'], // the position failed, not the permission
    [{ ok: false, code: 3 }, undefined, 'authorized'],
  ] as const)(
    'requests through the location prompt: %j with the state %s gives %s',
    async (outcome, state, status) => {
      const { geolocation } = stubNavigator({ state, outcome });
      await expect(request('location', 'whenInUse')).resolves.toBe(status);
      expect(geolocation?.getCurrentPosition).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a browser without geolocation as restricted', async () => {
    stubNavigator({ state: 'prompt' });
    await expect(request('location', 'whenInUse')).resolves.toBe('restricted');
  });
});

describe('permissionsTesting', () => {
  it('answers checks with the status set, not the browser', async () => {
    stubNavigator({ state: 'granted' });
    permissionsTesting.setStatus('restricted');
    await expect(check('location', 'whenInUse')).resolves.toBe('restricted');
  });

  it('holds a request until the user answers, and checks then see the answer', async () => {
    // This status is not null, so the hooks take over, yet it is undecided, so the request joins
    // the waiting list.
    permissionsTesting.setStatus('undetermined');
    const asked = request('location', 'whenInUse');
    expect(await settledOrPending(asked)).toBe(pending);
    expect(permissionsTesting.waitingRequestCount()).toBe(1);

    permissionsTesting.answerNextRequest('authorized');
    await expect(asked).resolves.toBe('authorized');
    await expect(check('location', 'whenInUse')).resolves.toBe('authorized');
  });

  it('answers the next request with a prepared answer', async () => {
    // With no request waiting, the answer is stored. The first request uses it up and leaves
    // 'denied' as the status, which the second one returns.
    permissionsTesting.answerNextRequest('denied');
    await expect(request('location', 'whenInUse')).resolves.toBe('denied');
    // Once decided, a request is answered without asking again.
    await expect(request('location', 'whenInUse')).resolves.toBe('denied');
    expect(permissionsTesting.waitingRequestCount()).toBe(0);
  });

  it('fails the next question only', async () => {
    permissionsTesting.setStatus('authorized');
    permissionsTesting.failNext();
    await expect(check('location', 'whenInUse')).rejects.toThrow();
    await expect(check('location', 'whenInUse')).resolves.toBe('authorized');
    // `check` and `request` share one failure flag and the first check cleared it, so it is set
    // again.
    permissionsTesting.failNext();
    await expect(request('location', 'whenInUse')).rejects.toThrow();
  });
});
