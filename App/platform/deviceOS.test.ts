/*
 * Checks that all three readers follow one module-level value, which starts as `AppConfig.source`
 * and returns to it on reset; the tests need that setting to be "android".
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceOS, deviceOSTesting } from './deviceOS.web';

describe('deviceOS', () => {
  afterEach(() => deviceOSTesting.reset());

  it('behaves as Android by default', () => {
    expect(deviceOS.name()).toBe('android');
    expect(deviceOS.isAndroid()).toBe(true);
    expect(deviceOS.isIOS()).toBe(false);
  });

  it('can be made to behave as iOS in a test', () => {
    deviceOSTesting.setOS('ios');
    expect(deviceOS.isIOS()).toBe(true);
    expect(deviceOS.name()).toBe('ios');
    deviceOSTesting.reset();
    expect(deviceOS.isIOS()).toBe(false);
  });
});
