export interface DataSaverApi {
  /** Whether the user has asked the device to spend as little data as it can. */
  savesData(): boolean;
}
