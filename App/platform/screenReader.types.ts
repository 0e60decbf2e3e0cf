/** What a screen reader follows: the focus, moved where an outcome or a refusal is drawn. */
export interface ScreenReaderApi {
  /**
   * Moves the focus, and with it a screen reader's reading, to a drawn element: a heading, an
   * alert, a field, or the first control inside a view that is none of them. Reports whether the
   * focus is there now.
   */
  focus(target: unknown): boolean;
}
