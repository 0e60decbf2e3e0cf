declare global {
  interface Window {
    __showPhoneFrame?: boolean;
  }
}

/** Set by the page before any script loads: a wide window that is not itself the phone frame. */
export function wantsPhoneFrame(): boolean {
  return window.__showPhoneFrame === true;
}
