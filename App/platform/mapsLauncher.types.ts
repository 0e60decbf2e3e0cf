export interface MapsLaunchOptions {
  latitude?: number;
  longitude?: number;
  /** A place name or a "latitude,longitude" text to search for. */
  query?: string;
}

/** Opens the device's maps app. */
export interface MapsLauncherApi {
  openMaps(options: MapsLaunchOptions): void;
}
