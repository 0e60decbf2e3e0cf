/*
 * Tests position requests on both of their paths: passed on to a stubbed `navigator.geolocation`,
 * or answered by the test hooks in its place. A set hook answer takes precedence over the browser,
 * so the hooks are reset after each test. Hook answers arrive on a later turn, which is why those
 * tests wait for `tick` before they look at the callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GeoErrorCodes,
  type GeoFailure,
  type GeoFix,
  geolocationTesting,
  getCurrentPosition,
} from './geolocation.web';

/**
 * Returns both callbacks, so that a test can check that one was called and the other was not.
 */
function ask() {
  const onPosition = vi.fn<(fix: GeoFix) => void>();
  const onError = vi.fn<(error: GeoFailure) => void>();
  getCurrentPosition(onPosition, onError);
  return { onPosition, onError };
}

function stubGeolocation(getCurrentPositionStub: Geolocation['getCurrentPosition'] | undefined) {
  const value = getCurrentPositionStub && { getCurrentPosition: vi.fn(getCurrentPositionStub) };
  // Configurable, because the property is defined anew by later tests and by `afterEach`. Without
  // a stub its value is undefined, which the code under test takes as a browser without
  // geolocation.
  Object.defineProperty(navigator, 'geolocation', { value, configurable: true });
  return value;
}

/**
 * A timer runs after the pending promise callbacks, so answers queued before it have been
 * delivered when it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  geolocationTesting.reset();
  stubGeolocation(undefined);
});

describe('geolocation on the browser', () => {
  it('asks for one fresh, precise position within five seconds', () => {
    // This stub answers synchronously, so the callbacks can be checked without a `tick`.
    const geolocation = stubGeolocation((onSuccess) =>
      onSuccess({
        coords: { latitude: 47.07, longitude: 15.42, accuracy: 12 },
        timestamp: 1591027200000,
      } as GeolocationPosition),
    );
    const { onPosition, onError } = ask();
    expect(geolocation?.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 0,
    });
    expect(onPosition).toHaveBeenCalledWith({
      coords: { latitude: 47.07, longitude: 15.42, accuracy: 12 },
      timestamp: 1591027200000,
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it('passes on the code and message of a failed request', () => {
    // The extra `TIMEOUT` field would break the equality below if the browser's error were handed
    // on whole; only code and message may pass.
    stubGeolocation((_onSuccess, onError) =>
      onError?.({ code: 3, message: 'Timeout expired', TIMEOUT: 3 } as GeolocationPositionError),
    );
    const { onPosition, onError } = ask();
    expect(onError).toHaveBeenCalledWith({ code: GeoErrorCodes.TIMEOUT, message: 'Timeout expired' });
    expect(onPosition).not.toHaveBeenCalled();
  });

  it('reports a browser without geolocation as position unavailable, later', async () => {
    const { onPosition, onError } = ask();
    expect(onError).not.toHaveBeenCalled();
    await tick();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: GeoErrorCodes.POSITION_UNAVAILABLE }),
    );
    expect(onPosition).not.toHaveBeenCalled();
  });
});

describe('geolocationTesting', () => {
  it('gives a position to every request, later', async () => {
    geolocationTesting.givePosition(53.55, 9.99, 1234);
    const first = ask();
    const second = ask();
    expect(first.onPosition).not.toHaveBeenCalled();
    await tick();
    for (const { onPosition, onError } of [first, second]) {
      expect(onPosition).toHaveBeenCalledWith({
        coords: expect.objectContaining({ latitude: 53.55, longitude: 9.99 }),
        timestamp: 1234,
      });
      expect(onError).not.toHaveBeenCalled();
    }
    expect(geolocationTesting.requestCount()).toBe(2);
  });

  it('fails with an error code', async () => {
    geolocationTesting.failWith(GeoErrorCodes.PERMISSION_DENIED);
    const { onPosition, onError } = ask();
    await tick();
    expect(onError).toHaveBeenCalledWith({ code: 1, message: expect.any(String) });
    expect(onPosition).not.toHaveBeenCalled();
  });

  it('leaves requests unanswered until told otherwise', async () => {
    geolocationTesting.neverAnswer();
    const { onPosition, onError } = ask();
    await tick();
    expect(onPosition).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();

    // A new answer also settles the requests left waiting and then empties the list, so the
    // earlier request fails exactly once, with this message instead of the default "Timeout
    // expired".
    geolocationTesting.failWith(GeoErrorCodes.TIMEOUT, 'late');
    await tick();
    expect(onError).toHaveBeenCalledExactlyOnceWith({ code: 3, message: 'late' });
    expect(onPosition).not.toHaveBeenCalled();
  });
});
