export interface DeviceLocaleApi {
  /** The device's language setting as a language tag ("de-AT"), or undefined when it reports none. */
  deviceLocale(): string | undefined;
}
