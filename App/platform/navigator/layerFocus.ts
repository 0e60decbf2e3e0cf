import { type RefObject, useEffect, useRef } from 'react';
import { screenReader } from '../screenReader';

/**
 * Moves the keyboard focus into a layer as it comes in (a pushed screen, a modal, an overlay, a
 * system dialog) and, as it goes, back to what had the focus before, so that a keyboard or a
 * screen reader follows the navigation instead of staying on the page. A field that took the
 * focus on its own keeps it, and a focus moved elsewhere meanwhile is left alone.
 */
export function useLayerFocus(host: RefObject<unknown>, active: boolean, leaving: boolean): void {
  const opener = useRef<Opener | null>(null);

  useEffect(() => {
    const node = host.current;
    if (!active || !(node instanceof HTMLElement)) return;
    const focused = document.activeElement;
    opener.current =
      focused instanceof HTMLElement && focused !== document.body
        ? { element: focused, around: surroundings(focused) }
        : { element: null, around: [] };
    if (!node.contains(focused)) node.focus({ preventScroll: true });
    // An overlay leaves at once, without moving out: the focus goes back once it has gone.
    return () => giveBack(node, opener, true);
  }, [host, active]);

  useEffect(() => {
    const node = host.current;
    if (active && leaving && node instanceof HTMLElement) giveBack(node, opener, false);
  }, [host, active, leaving]);
}

/** What had the focus as a layer came in, and what it lies in, nearest first, up to its own layer. */
type Opener = { element: HTMLElement | null; around: HTMLElement[] };

// What a layer that left under a dialog would have given the focus back to, and what held the
// focus then: the dialog opened from inside the layer (a confirmation of the overlay's button), so
// its own opener has gone with it. Only the layer around that holder takes it.
let handedOn: { to: HTMLElement; holder: Element } | null = null;

const usable = (element: HTMLElement | null | undefined): element is HTMLElement =>
  element != null && element.isConnected && !element.closest('[inert], [aria-hidden="true"]');

// A layer's host, which takes the focus itself as it comes in.
const LAYER = '[tabindex="-1"], [role="dialog"], [role="alertdialog"]';
const HEADING = '[role="heading"], h1, h2, h3';

function surroundings(element: HTMLElement): HTMLElement[] {
  const around: HTMLElement[] = [];
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    around.push(node);
    if (node.matches(LAYER)) break;
  }
  return around;
}

/**
 * Where the focus goes when what had it is gone, as a cancelled booking's button is once its
 * dialog closes: the title of the screen it was on, or the layer itself.
 */
function homeOf(around: readonly HTMLElement[]): HTMLElement | null {
  const start = around.findIndex(usable);
  if (start < 0) return null;
  for (const node of around.slice(start)) {
    // Another tab's screen, kept drawn but shut off, may come first.
    const heading = [...node.querySelectorAll<HTMLElement>(HEADING)].find(usable);
    if (heading) return heading;
    if (node.matches(LAYER)) return node;
  }
  return null;
}

const firstTitle = () => [...document.querySelectorAll<HTMLElement>(HEADING)].find(usable) ?? null;

function giveBack(layer: HTMLElement, opener: { current: Opener | null }, gone: boolean): void {
  const from = opener.current;
  if (!from) return;
  // The layer beneath is still shut off while this one moves out: the focus goes back once it has gone.
  if (!gone && from.element?.isConnected && !usable(from.element)) return;
  opener.current = null;
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || layer.contains(focused);
  if (!lost) {
    // Another layer holds the focus now; it gives it here when it goes, if its opener went with this one.
    if (focused && usable(from.element)) handedOn = { to: from.element, holder: focused };
    return;
  }
  const inherited = handedOn && layer.contains(handedOn.holder) ? handedOn.to : null;
  if (inherited) handedOn = null;
  // Nothing of where it came from is left (a list that reloads): the title of the screen beneath.
  const back = [from.element, inherited].find(usable) ?? homeOf(from.around) ?? firstTitle();
  if (!back) {
    // Still moving out over a screen that is shut off: once it has gone, the screen is open again.
    if (!gone) opener.current = from;
    return;
  }
  screenReader.focus(back);
}
