// The browser's focus is what a screen reader reads; an element that takes none (a heading, an
// alert) is made to take it from the script alone, so that Tab still passes it by.
import type { ScreenReaderApi } from './screenReader.types';

const CONTROLS =
  'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href], [tabindex]';

function focusTarget(element: HTMLElement): HTMLElement {
  if (element.matches(CONTROLS)) return element;
  // A field or a switch draws its input inside a view of its own.
  const inner = element.querySelector<HTMLElement>(CONTROLS);
  if (inner) return inner;
  element.setAttribute('tabindex', '-1');
  // Nothing to act on: it shows no ring, as the text it is.
  element.style.outline = 'none';
  return element;
}

const focus = ((target) => {
  if (!(target instanceof HTMLElement) || !target.isConnected) return false;
  const element = focusTarget(target);
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}) satisfies ScreenReaderApi['focus'];

export const screenReader: ScreenReaderApi = { focus };
