// The web build behaves as the phone named by the build setting (Android unless told otherwise).
import { AppConfig } from 'App/config/AppConfig';
import type { DeviceOSApi, OSName } from './deviceOS.types';

let current: OSName = AppConfig.source;

export const deviceOS: DeviceOSApi = {
  name: () => current,
  isIOS: () => current === 'ios',
  isAndroid: () => current === 'android',
};

export const deviceOSTesting = {
  /** Makes the app behave as the other system until `reset`. */
  setOS(name: OSName): void {
    current = name;
  },
  reset(): void {
    current = AppConfig.source;
  },
};
