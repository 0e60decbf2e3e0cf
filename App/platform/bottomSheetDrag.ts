// Dragging the web bottom sheet with mouse or touch.
import { type PointerEvent as SheetPointerEvent } from 'react-native';
import { type SheetMotion } from './bottomSheetMotion';

const DRAG_SLOP = 4;

/** The pointer handler that drags the sheet; spread on the header (and the content, when allowed). */
export function sheetDragHandlers({ height, motion, steps }: Omit<SheetMotion, 'points'>) {
  const { bounds, stop, release } = steps;
  // Pointer events cover mouse and touch alike. The move and the release are followed on the
  // window, since the pointer soon leaves the header; a press becomes a drag only past the slop,
  // so buttons in the header still take taps.
  let pointer: {
    id: number;
    startY: number;
    lastY: number;
    lastTime: number;
    velocity: number;
    dragging: boolean;
  } | null = null;
  const onPointerMove = (event: PointerEvent) => {
    if (!pointer || event.pointerId !== pointer.id) {
      return;
    }
    const dy = event.clientY - pointer.startY;
    if (!pointer.dragging) {
      if (Math.abs(dy) <= DRAG_SLOP) {
        return;
      }
      pointer.dragging = true;
      stop();
      motion.quiet = false;
      motion.dragStart = motion.value;
    }
    event.preventDefault();
    const elapsed = event.timeStamp - pointer.lastTime;
    if (elapsed > 0) {
      pointer.velocity = (event.clientY - pointer.lastY) / elapsed;
    }
    pointer.lastY = event.clientY;
    pointer.lastTime = event.timeStamp;
    const { first, last } = bounds();
    height.setValue(Math.max(first, Math.min(last, motion.dragStart - dy)));
  };
  const endDrag = (event: PointerEvent) => {
    if (!pointer || event.pointerId !== pointer.id) {
      return;
    }
    const { dragging, velocity } = pointer;
    pointer = null;
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', endDrag);
    window.removeEventListener('pointercancel', endDrag);
    if (dragging) {
      release(velocity);
    }
  };
  const onPointerDown = (sheetEvent: SheetPointerEvent) => {
    const event = sheetEvent.nativeEvent as unknown as PointerEvent;
    if (pointer || (event.pointerType === 'mouse' && event.button !== 0)) {
      return;
    }
    pointer = {
      id: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', endDrag);
    window.addEventListener('pointercancel', endDrag);
  };
  return { onPointerDown };
}
