/** The on-screen keyboard. */
export interface KeyboardApi {
  /** Closes the keyboard by taking the focus from the focused field. */
  dismiss(): void;
}
