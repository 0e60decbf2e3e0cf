export interface FontsApi {
  /** Makes the app's two font families ("Rubik-Regular", "Rubik-Medium") available; called once at start. */
  loadFonts(): void;
}
