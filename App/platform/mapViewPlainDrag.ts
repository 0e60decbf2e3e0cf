// Dragging the plain map pans it; a press that turned into a drag is no press on the map.
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { Region } from './mapView.types';

const DRAG_SLOP = 4;

/** The region after a drag of (dx, dy) pixels over a host of that size, starting from `from`. */
export function pannedRegion(from: Region, dx: number, dy: number, width: number, height: number): Region {
  return {
    ...from,
    latitude: from.latitude + (dy / height) * from.latitudeDelta,
    longitude: from.longitude - (dx / width) * from.longitudeDelta,
  };
}

export function usePlainDrag(
  host: RefObject<unknown>,
  target: RefObject<Region>,
  panTo: (region: Region) => void,
) {
  const dragged = useRef(false);
  const endDrag = useRef<(() => void) | null>(null);
  useEffect(() => () => endDrag.current?.(), []);

  const onPointerDown = useCallback(
    (pressed: { nativeEvent: unknown }) => {
      const event = pressed.nativeEvent as PointerEvent;
      const rect = (host.current as HTMLElement | null)?.getBoundingClientRect();
      if (!rect || !(rect.width > 0 && rect.height > 0)) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      endDrag.current?.();
      dragged.current = false;
      const from = target.current;
      const move = (moved: PointerEvent) => {
        if (moved.pointerId !== event.pointerId) return;
        const dx = moved.clientX - event.clientX;
        const dy = moved.clientY - event.clientY;
        if (!dragged.current && Math.hypot(dx, dy) <= DRAG_SLOP) return;
        dragged.current = true;
        panTo(pannedRegion(from, dx, dy, rect.width, rect.height));
      };
      const end = (ended: PointerEvent) => {
        if (ended.pointerId === event.pointerId) endDrag.current?.();
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
      endDrag.current = () => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
        endDrag.current = null;
      };
    },
    [host, target, panTo],
  );

  /** Whether the press now ending was a drag; asking forgets it. */
  const tookDrag = useCallback(() => {
    const was = dragged.current;
    dragged.current = false;
    return was;
  }, []);

  return { onPointerDown, tookDrag };
}
