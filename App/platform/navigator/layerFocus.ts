import { type RefObject, useEffect, useRef } from 'react';

/**
 * Moves the keyboard focus into a layer as it comes in (a pushed screen, a modal, an overlay) and,
 * as it goes, back to what had the focus before, so that a keyboard or a screen reader follows the
 * navigation instead of staying on the page. A field that took the focus on its own keeps it, and
 * a focus moved elsewhere meanwhile is left alone.
 */
export function useLayerFocus(host: RefObject<unknown>, active: boolean, leaving: boolean): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = host.current;
    if (!active || !(node instanceof HTMLElement)) return;
    const focused = document.activeElement;
    opener.current = focused instanceof HTMLElement && focused !== document.body ? focused : null;
    if (!node.contains(focused)) node.focus({ preventScroll: true });
    // An overlay leaves at once, without moving out: the focus goes back once it has gone.
    return () => giveBack(node, opener);
  }, [host, active]);

  useEffect(() => {
    const node = host.current;
    if (active && leaving && node instanceof HTMLElement) giveBack(node, opener);
  }, [host, active, leaving]);
}

function giveBack(layer: HTMLElement, opener: { current: HTMLElement | null }): void {
  const back = opener.current;
  opener.current = null;
  if (!back || !back.isConnected || back.closest('[inert], [aria-hidden="true"]')) return;
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || layer.contains(focused);
  if (lost) back.focus({ preventScroll: true });
}
