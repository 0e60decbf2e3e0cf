import type { TimeSlot } from 'App/services/timeSlots.schema';
import { Metrics } from 'App/theme/Metrics';
import {
  LIST_ITEM_TILE_MARGIN,
  LIST_ITEM_TILE_WIDTH,
  ListItemTimeSlotSurface,
} from './ListItemTimeSlotSurface';
import {
  type StripKind,
  type StripTileProps,
  TimeSlotStrip,
  type TimeSlotStripProps,
  visibleTileCount,
} from './TimeSlotStrip';

const PITCH = LIST_ITEM_TILE_WIDTH + 2 * LIST_ITEM_TILE_MARGIN;

// The cards' tiles take no owner looks.
function Tile({ slot, selected, onPress, context, testID }: StripTileProps) {
  return (
    <ListItemTimeSlotSurface
      slot={slot}
      selected={selected}
      onPress={onPress}
      context={context}
      testID={testID}
    />
  );
}

function keyOfPosition(_slot: TimeSlot, index: number): string {
  return String(index);
}

const kind: StripKind = {
  Tile,
  keyOf: keyOfPosition,
  pitch: PITCH,
  length: LIST_ITEM_TILE_WIDTH,
  scrollPitch: PITCH,
  arrowPitch: PITCH,
  visibleTiles: visibleTileCount(Metrics.screenWidth, PITCH),
  // Drawn in long lists: presses and the arrows' position leave the tiles as they are.
  redrawsOnPress: false,
  scrollsAfterUpdate: () => true,
  // On the next turn of the event loop, once the new tiles are drawn.
  scrollDelayMs: 0,
  // Drawn under every card of the long lists, with the few slots a list answer carries.
  plainRow: true,
};

/** The compact slot strip under a restaurant card; it draws again only for a new slot list. */
export function ListItemTimeSelection(props: TimeSlotStripProps) {
  return <TimeSlotStrip {...props} kind={kind} />;
}
