export interface FontsApi {
  /** Makes the app's two font families ("Rubik-Regular", "Rubik-Medium") available; called once at start. */
  loadFonts(): void;
  /**
   * Fetches the files of both families ahead of their first use, so that the first text drawn is
   * drawn in them, not first in a fallback and again once they are in. A failed fetch is left to
   * the text that needs the file.
   */
  prefetchFonts(): void;
}
