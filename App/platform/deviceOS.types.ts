/** The operating system the app behaves as. */
export type OSName = 'ios' | 'android';

export interface DeviceOSApi {
  /** "ios" or "android". */
  name(): OSName;
  isIOS(): boolean;
  isAndroid(): boolean;
}
