import { type ComponentType, memo } from 'react';
import { type ListRenderItemInfo, type StyleProp, View, type ViewStyle } from 'react-native';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';
import { LoadingIndicator } from '../LoadingIndicator';
import { FlatTimeSelectionStyles, LabelRow, PlainRow, TileList, WithArrows } from './StripParts';
import { type SelectedSlot, type TileLooks } from './TimeSlotSurface';
import { useTimeSlotStrip } from './useTimeSlotStrip';

/** What the owner gives a time-slot strip. */
export type TimeSlotStripProps = {
  /** The slots, in the order offered. */
  selection: readonly TimeSlot[];
  /** The owner's selected slot; the strip only highlights it. */
  selected?: SelectedSlot;
  /** Called with every pressed slot, and with the first slot when the selection is replaced. */
  onPress?: (slot: TimeSlot) => void;
  /** Label row, drawn only when both are given; `icon` is a material icon name. */
  label?: string | null;
  icon?: string | null;
  loading?: boolean;
  disabled?: boolean;
  /** Arrow buttons on both sides that move the strip by one tile. */
  enableArrows?: boolean;
  /** Scrolls to the selected slot once laid out and after updates that bring a new list. */
  shouldScrollToSelectedItemOnMount?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What the tiles book (a card's restaurant), read after each tile's own text. */
  tileContext?: string;
  testID?: string;
};

/** What one tile of a strip is given. */
export type StripTileProps = TileLooks & {
  slot: TimeSlot;
  selected?: SelectedSlot;
  onPress?: (slot: TimeSlot) => void;
  context?: string;
  testID?: string;
};

/** The fixed measures and habits of one kind of strip. */
export type StripKind = {
  Tile: ComponentType<StripTileProps>;
  keyOf: (slot: TimeSlot, index: number) => string;
  /** Tile i lies at `pitch` × i and is `length` long. */
  pitch: number;
  length: number;
  /** A scroll to tile i brings `scrollPitch` × i to the leading edge. */
  scrollPitch: number;
  /** The arrows step by `arrowPitch` while more than `visibleTiles` + 1 tiles remain. */
  arrowPitch: number;
  visibleTiles: number;
  /** A press alone draws the strip again (the highlight follows the owner's selection). */
  redrawsOnPress: boolean;
  /** Whether an update from `previous` to the drawn list is followed by a scroll to the selection. */
  scrollsAfterUpdate: (
    previous: readonly TimeSlot[],
    next: readonly TimeSlot[],
    selected: SelectedSlot,
  ) => boolean;
  scrollDelayMs: number;
  /**
   * The tiles sit in a plain scroll view, all drawn at once, instead of a windowed list: for short
   * slot lists drawn many times over, such as under every card of a long list.
   */
  plainRow?: boolean;
};

/** What the strip itself is given: the owner's properties, its kind and the tiles' looks. */
export type StripProps = TimeSlotStripProps & { kind: StripKind; tileLooks?: TileLooks };

/** How many tiles of `pitch` fit on the screen between the default margins, as a fraction. */
export function visibleTileCount(screenWidth: number, pitch: number): number {
  return (screenWidth - 2 * Metrics.defaultMargin) / pitch;
}

/**
 * The horizontal strip of time-slot tiles behind both strips. It draws again only for a new slot
 * list (and, where the kind says so, a press); the owner's callbacks are always the newest ones.
 */
export function TimeSlotStrip(props: StripProps) {
  const strip = useTimeSlotStrip(props);
  return <StripView kind={props.kind} {...strip} />;
}

type StripViewProps = ReturnType<typeof useTimeSlotStrip> & { kind: StripKind };

// Drawn again only when the held properties change: the hook's handlers and refs are stable.
const StripView = memo(function StripView({ kind, drawn, ...strip }: StripViewProps) {
  const { selection, selected, label, icon, loading, enableArrows, style, contentContainerStyle } =
    drawn.props;
  const { tileLooks, tileContext, testID } = drawn.props;
  const { Tile } = kind;
  const tileProps = (item: TimeSlot, index: number) => ({
    slot: item,
    selected,
    onPress: strip.handlePress,
    ...tileLooks,
    context: tileContext,
    testID: testID ? `${testID}-tile-${index}` : undefined,
  });
  const renderItem = ({ item, index }: ListRenderItemInfo<TimeSlot>) => <Tile {...tileProps(item, index)} />;
  const arrows = enableArrows === true;
  let content = null;
  if (loading) {
    content = <LoadingIndicator color={Colors.primaryColor} />;
  } else if (selection.length > 0) {
    const tiles = kind.plainRow ? (
      <PlainRow
        rowRef={strip.rowRef}
        tiles={selection.map((item, index) => (
          <Tile key={kind.keyOf(item, index)} {...tileProps(item, index)} />
        ))}
        arrows={arrows}
        // Without a scroll to the selection the row's size is of no interest: not watching it
        // spares a measurement for every card of a list.
        onLayout={drawn.props.shouldScrollToSelectedItemOnMount ? strip.handleLayout : undefined}
        onScroll={strip.handleScroll}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      />
    ) : (
      <TileList
        listRef={strip.listRef}
        selection={selection}
        extraData={drawn.remembered}
        renderItem={renderItem}
        keyExtractor={kind.keyOf}
        arrows={arrows}
        onLayout={strip.handleLayout}
        onScroll={strip.handleScroll}
        getItemLayout={strip.getItemLayout}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      />
    );
    content = arrows ? (
      <WithArrows onBack={strip.stepBack} onForward={strip.stepForward} testID={testID}>
        {tiles}
      </WithArrows>
    ) : (
      tiles
    );
  }
  return (
    <View style={[FlatTimeSelectionStyles.container, style]} testID={testID}>
      {label && icon ? <LabelRow label={label} icon={icon} /> : null}
      {content}
    </View>
  );
});
