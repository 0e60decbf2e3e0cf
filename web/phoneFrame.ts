declare global {
  interface Window {
    __showPhoneFrame?: boolean;
  }
}

/** Set by the page before any script loads: a wide window that is not itself the phone frame. */
export function wantsPhoneFrame(): boolean {
  return window.__showPhoneFrame === true;
}

// On a desktop the page only draws the phone frame; the app itself runs inside it, so that
// window size, modals and the back button all belong to the frame.
export function showPhoneFrame(root: HTMLElement): void {
  document.body.classList.add('desktop');
  const phone = document.createElement('div');
  phone.className = 'phone';
  const frame = document.createElement('iframe');
  frame.title = 'app';
  frame.src = window.location.pathname + window.location.search + window.location.hash;
  phone.appendChild(frame);
  root.replaceWith(phone);
  frame.addEventListener('load', () => frame.contentWindow?.focus());
}
