import { Provider } from 'react-redux';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeoErrorCodes, geolocationTesting } from 'App/platform/geolocation';
import { permissionsTesting } from 'App/platform/permissions';
import { GlobalSelectors } from 'App/state/Global';
import { quietConsole } from 'App/testSupport/quietConsole';
import { startTestStore } from 'App/testSupport/testStore';
import { type PositionSteps, useDevicePosition } from './LocationUtils';

type Store = Awaited<ReturnType<typeof startTestStore>>['store'];

let heard: string[] = [];
let locate: (steps?: PositionSteps) => void = () => {};

function Probe() {
  locate = useDevicePosition();
  return null;
}

async function mounted() {
  const { store } = await startTestStore({ only: [] });
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return store;
}

// Steps that record what they hear, and the stored permission when the permission step runs.
const recording = (store: Store): PositionSteps => ({
  onPermission: (granted) =>
    heard.push(`permission ${granted}, stored ${GlobalSelectors.getLocationPermission(store.getState())}`),
  onDenied: () => heard.push('denied'),
  onFix: (fix) => heard.push(`fix ${fix.coords.latitude}`),
  onFailure: (failure) => heard.push(`failure ${failure.code}`),
});

const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  heard = [];
  permissionsTesting.reset();
  geolocationTesting.reset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useDevicePosition', () => {
  it('stores the permission, then the position, and tells the caller after each', async () => {
    const store = await mounted();
    permissionsTesting.setStatus('authorized');
    geolocationTesting.givePosition(48.2, 16.37, 1000);
    locate(recording(store));
    await flush();
    expect(heard).toEqual(['permission true, stored false', 'fix 48.2']);
    expect(GlobalSelectors.getLocation(store.getState())).toMatchObject({
      permission: true,
      latitude: 48.2,
      longitude: 16.37,
      timestamp: 1000,
    });
  });

  it.each(['denied', 'undetermined'] as const)(
    'asks no position when the permission is %s',
    async (status) => {
      const store = await mounted();
      permissionsTesting.setStatus(status);
      locate({ ...recording(store), showLoading: true });
      await flush();
      expect(heard).toEqual(['permission false, stored false', 'denied']);
      expect(geolocationTesting.requestCount()).toBe(0);
      // A loading location ends with the denial.
      expect(GlobalSelectors.getLocation(store.getState())).toMatchObject({
        loading: false,
        error: GeoErrorCodes.PERMISSION_DENIED,
      });
    },
  );

  it('stores a failed position with its code', async () => {
    const store = await mounted();
    permissionsTesting.setStatus('authorized');
    geolocationTesting.failWith(GeoErrorCodes.POSITION_UNAVAILABLE);
    locate(recording(store));
    await flush();
    expect(heard).toEqual(['permission true, stored false', `failure ${GeoErrorCodes.POSITION_UNAVAILABLE}`]);
    expect(GlobalSelectors.getLocation(store.getState()).error).toBe(GeoErrorCodes.POSITION_UNAVAILABLE);
  });

  it('still stores what arrives once the caller is gone, and tells it nothing', async () => {
    const store = await mounted();
    permissionsTesting.setStatus('authorized');
    geolocationTesting.neverAnswer();
    locate(recording(store));
    await flush();
    cleanup();
    geolocationTesting.givePosition(47.07, 15.44);
    await flush();
    expect(heard).toEqual(['permission true, stored false']);
    expect(GlobalSelectors.getLocation(store.getState())).toMatchObject({
      latitude: 47.07,
      longitude: 15.44,
    });
  });

  it('fails as timed out when the permission does not answer in time, and ignores a late answer', async () => {
    const store = await mounted();
    vi.useFakeTimers();
    const logged = quietConsole('warn');
    permissionsTesting.failNext();
    locate({ ...recording(store), showLoading: true, permissionWaitMs: 5000 });
    expect(GlobalSelectors.getLocation(store.getState()).loading).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(GlobalSelectors.getLocation(store.getState())).toMatchObject({
      loading: false,
      error: GeoErrorCodes.TIMEOUT,
    });
    expect(heard).toEqual([]);
    expect(logged()).toEqual(['Location permission check failed Error: Permission service failed']);
  });

  it('waits the given time between the permission and the position request', async () => {
    const store = await mounted();
    vi.useFakeTimers();
    permissionsTesting.setStatus('authorized');
    geolocationTesting.givePosition(48.2, 16.37);
    locate({ ...recording(store), positionDelayMs: 1000 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(geolocationTesting.requestCount()).toBe(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(geolocationTesting.requestCount()).toBe(1);
    expect(heard).toEqual(['permission true, stored false', 'fix 48.2']);
  });
});
