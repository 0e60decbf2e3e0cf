import { useState } from 'react';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { Metrics } from 'App/theme/Metrics';
import { chipLayout } from '../SelectionItem';
import { type StripKind, TimeSlotStrip, type TimeSlotStripProps, visibleTileCount } from './TimeSlotStrip';
import { type TileLooks, TimeSlotSurface, timeSlotSurfaceMeasures } from './TimeSlotSurface';

type Props = TimeSlotStripProps & TileLooks & { vertical?: boolean };

const { surface } = timeSlotSurfaceMeasures;
// Fixed once from the default tile, whatever looks the owner gives.
const ARROW_PITCH = surface.width + surface.margin + surface.padding;
const VISIBLE_TILES = visibleTileCount(Metrics.screenWidth, ARROW_PITCH);
const SCROLL_DELAY_MS = 50;

function keyOfSlot(slot: TimeSlot): string {
  return String(slot.id);
}

// A press on another slot of the same list keeps the strip where the guest left it.
function scrollsAfterUpdate(previous: readonly TimeSlot[], next: readonly TimeSlot[], selected: unknown) {
  return !(next.length === previous.length && selected !== next[0]);
}

function stripKind(props: Props): StripKind {
  const layout = chipLayout(props, timeSlotSurfaceMeasures);
  return {
    Tile: TimeSlotSurface,
    keyOf: keyOfSlot,
    pitch: layout.pitch,
    length: layout.length,
    scrollPitch: layout.pitch - layout.correction,
    arrowPitch: ARROW_PITCH,
    visibleTiles: VISIBLE_TILES,
    redrawsOnPress: true,
    scrollsAfterUpdate,
    scrollDelayMs: SCROLL_DELAY_MS,
  };
}

/**
 * The strip of time-slot tiles of one day. It does not own the selection: every press is reported
 * through `onPress`, and the owner passes the slot back in `selected`.
 */
export function FlatTimeSelection(props: Props) {
  // `vertical` only feeds the measures: the strip is always horizontal.
  const [kind] = useState(() => stripKind(props));
  const {
    surfaceStyle,
    surfaceSelectedStyle,
    surfaceTextStyle,
    surfaceTextSelectedStyle,
    vertical: _vertical,
    ...strip
  } = props;
  return (
    <TimeSlotStrip
      {...strip}
      kind={kind}
      tileLooks={{ surfaceStyle, surfaceSelectedStyle, surfaceTextStyle, surfaceTextSelectedStyle }}
    />
  );
}
