// A browser loads the newest code on every visit, so over-the-air updates have nothing to do here.
import type { OtaUpdateOptions, OtaUpdatesApi } from './otaUpdates.types';

let lastOptions: OtaUpdateOptions | null = null;

const withUpdates = ((options, component) => {
  lastOptions = { ...options };
  return component;
}) satisfies OtaUpdatesApi['withUpdates'];

export const otaUpdates: OtaUpdatesApi = { withUpdates };

export const otaUpdatesTesting = {
  /** The options of the last wrapped component. */
  options: (): OtaUpdateOptions | null => lastOptions,
};
