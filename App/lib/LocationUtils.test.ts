import { afterEach, describe, expect, it, vi } from 'vitest';
import { type GeoPosition, type PlaceKey } from 'App/config/PlaceOptions';
import { GeoErrorCodes, geolocationTesting } from 'App/platform/geolocation';
import { APP_SETTINGS_URL, linkingTesting } from 'App/platform/linking';
import { permissionsTesting } from 'App/platform/permissions';
import { LocationUtils } from './LocationUtils';

// Lets a test put places on the same spot; every other test sees the real table.
const places = vi.hoisted(() => ({ positions: null as Record<string, GeoPosition> | null }));

vi.mock('App/config/PlaceOptions', async (importOriginal) => {
  const actual = await importOriginal<{ PlaceOptions: { defaultPosition: Record<PlaceKey, GeoPosition> } }>();
  return {
    ...actual,
    PlaceOptions: {
      ...actual.PlaceOptions,
      get defaultPosition() {
        return places.positions ?? actual.PlaceOptions.defaultPosition;
      },
    },
  };
});

const pending = Symbol('pending');
// Settled or not once every task queued so far has run: what answers at once has answered by then.
function settledOrPending<T>(promise: Promise<T>): Promise<T | typeof pending> {
  return Promise.race([
    promise,
    new Promise<typeof pending>((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
}

afterEach(() => {
  permissionsTesting.reset();
  linkingTesting.reset();
  places.positions = null;
  vi.restoreAllMocks();
});

describe('LocationUtils permission', () => {
  it.each(['authorized', 'denied', 'restricted', 'undetermined'] as const)(
    'delivers the status %s without asking',
    async (status) => {
      permissionsTesting.setStatus(status);
      await expect(LocationUtils.isLocationPermissionWhenInUseActive()).resolves.toBe(status);
      expect(permissionsTesting.waitingRequestCount()).toBe(0);
    },
  );

  it('asks the user and delivers the answer', async () => {
    permissionsTesting.setStatus('undetermined');
    const asked = LocationUtils.requestLocationPermissionWhenInUse();
    permissionsTesting.answerNextRequest('authorized');
    await expect(asked).resolves.toBe('authorized');
  });

  it.each([
    ['authorized', true],
    ['denied', false],
    ['restricted', false],
    ['undetermined', false],
  ] as const)('calls back with %s as granted: %s', async (status, granted) => {
    permissionsTesting.setStatus(status);
    const callback = vi.fn();
    LocationUtils.isPermission(callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(granted));
  });

  it('gives no answer when the permission service fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    permissionsTesting.setStatus('authorized');
    const callback = vi.fn();

    permissionsTesting.failNext();
    LocationUtils.isPermission(callback);
    permissionsTesting.failNext();
    const checked = LocationUtils.isLocationPermissionWhenInUseActive();
    permissionsTesting.failNext();
    const asked = LocationUtils.requestLocationPermissionWhenInUse();

    expect(await settledOrPending(checked)).toBe(pending);
    expect(await settledOrPending(asked)).toBe(pending);
    expect(callback).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['authorized', true, false, false],
    ['denied', false, true, false],
    ['restricted', false, true, false],
    ['undetermined', false, false, true],
    ['Authorized', false, false, false],
    ['Denied', false, false, false],
    [undefined, false, false, false],
  ])('reads %j as granted %s, refused %s, not yet asked %s', (status, granted, refused, undetermined) => {
    expect(LocationUtils.isPermissionGranted(status)).toBe(granted);
    expect(LocationUtils.isPermissionDeniedOrRestricted(status)).toBe(refused);
    expect(LocationUtils.isPermissionWhenInUseUndetermined(status)).toBe(undetermined);
  });

  it("opens the app's page in the system settings", async () => {
    LocationUtils.openLocationPermissionSettings();
    await vi.waitFor(() => expect(linkingTesting.opened()).toEqual([APP_SETTINGS_URL]));
  });
});

describe('LocationUtils.getNearestCity', () => {
  it.each([
    [47.8095, 13.055, 'linz'], // Salzburg: 106.9 km to Linz, 116.0 km to Munich
    [52.52, 13.405, 'hamburg'], // Berlin
    [47.2692, 11.4041, 'muenchen'], // Innsbruck
    [47.076668, 15.421371, 'graz'], // Graz itself
    [48.210033, 16.363449, 'wien'],
    [50.110924, 8.682127, 'frankfurt'],
    [48.783333, 9.183333, 'stuttgart'],
    [0, 0, 'graz'], // far from all of them, still the nearest
    [-33.87, 151.21, 'wien'],
  ])('places %f, %f in %s', (latitude, longitude, place) => {
    expect(LocationUtils.getNearestCity(latitude, longitude)).toBe(place);
  });

  it.each([
    [null, 16.36],
    [48.21, undefined],
    ['48.21', '16.36'],
    [Number.NaN, 16.36],
  ])('gives no city for %j, %j', (latitude, longitude) => {
    expect(LocationUtils.getNearestCity(latitude, longitude)).toBeNull();
  });

  it('leaves a tie to the place listed first (Linz before Graz)', () => {
    const spot = { latitude: 47.5, longitude: 14.5 };
    places.positions = { wien: { latitude: 60, longitude: 30 }, linz: spot, graz: spot };
    expect(LocationUtils.getNearestCity(47.6, 14.6)).toBe('linz');
  });
});

describe('LocationUtils.sortByDistance', () => {
  it('sorts the given list in place, nearest first', () => {
    const list = [{ distance: 3 }, { distance: 1 }, { distance: 2 }];
    expect(LocationUtils.sortByDistance(list)).toBe(list);
    expect(list.map((entry) => entry.distance)).toEqual([1, 2, 3]);
  });

  it.each([[[]], [undefined], [null], ['not a list']])('returns %j unchanged', (value) => {
    expect(LocationUtils.sortByDistance(value)).toBe(value);
  });
});

describe('LocationUtils.requestCurrentPosition', () => {
  afterEach(() => {
    geolocationTesting.reset();
    vi.useRealTimers();
  });

  it.each([
    ['a position', () => geolocationTesting.givePosition(48.1, 11.5, 7), 'fix'],
    ['an error', () => geolocationTesting.failWith(GeoErrorCodes.POSITION_UNAVAILABLE), 'failure'],
  ])('answers once with %s', async (_what, prepare, expected) => {
    prepare();
    const answers: string[] = [];
    LocationUtils.requestCurrentPosition(
      () => answers.push('fix'),
      () => answers.push('failure'),
    );
    await vi.waitFor(() => expect(answers).toEqual([expected]));
  });

  it('counts a platform that never answers as a time-out, and ignores a late answer', async () => {
    vi.useFakeTimers();
    geolocationTesting.neverAnswer();
    const answers: unknown[] = [];
    LocationUtils.requestCurrentPosition(
      (fix) => answers.push(fix),
      (failure) => answers.push(failure.code),
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(answers).toEqual([GeoErrorCodes.TIMEOUT]);
    geolocationTesting.givePosition(48.1, 11.5);
    await vi.advanceTimersByTimeAsync(10);
    expect(answers).toEqual([GeoErrorCodes.TIMEOUT]);
  });
});
