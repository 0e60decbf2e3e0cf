import {
  type ComponentType,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import type { TimeSlot } from 'App/services/timeSlots.dto';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { IconActionButton } from '../IconActionButton';
import { Icon } from '../icons/Icon';
import { useHeld, useLatest } from '../Lists/heldProps';
import { LoadingIndicator } from '../LoadingIndicator';
import { SelectionListStyles } from '../SelectionList';
import { type SelectedSlot, type TileLooks } from './TimeSlotSurface';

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
  testID?: string;
};

/** What one tile of a strip is given. */
export type StripTileProps = TileLooks & {
  slot: TimeSlot;
  selected?: SelectedSlot;
  onPress?: (slot: TimeSlot) => void;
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

type Props = TimeSlotStripProps & { kind: StripKind; tileLooks?: TileLooks };

type ArrowDirection = 'back' | 'forward';

type Scroller = { toOffset: (offset: number) => void; toEnd: () => void };

/** How many tiles of `pitch` fit on the screen between the default margins, as a fraction. */
export function visibleTileCount(screenWidth: number, pitch: number): number {
  return (screenWidth - 2 * Metrics.defaultMargin) / pitch;
}

/**
 * Where an arrow moves a strip whose leading tile is `scrollIndex`: to an offset with the new
 * index, to the end of the list (forward, near the end; the index stays), or nowhere (back at 0).
 */
export function arrowStep(
  direction: ArrowDirection,
  scrollIndex: number,
  slotCount: number,
  { arrowPitch, visibleTiles }: Pick<StripKind, 'arrowPitch' | 'visibleTiles'>,
): { offset: number; index: number } | 'end' | null {
  if (direction === 'back') {
    return scrollIndex > 0 ? { offset: (scrollIndex - 1) * arrowPitch, index: scrollIndex - 1 } : null;
  }
  if (scrollIndex <= slotCount - (visibleTiles + 1)) {
    return { offset: (scrollIndex + 1) * arrowPitch, index: scrollIndex + 1 };
  }
  return 'end';
}

type Drawn = { props: Props; remembered: TimeSlot | null };

const FIRST_PASS = 16;

/**
 * The horizontal strip of time-slot tiles behind both strips. It draws again only for a new slot
 * list (and, where the kind says so, a press); the owner's callbacks are always the newest ones.
 */
export function TimeSlotStrip(props: Props) {
  const { kind } = props;
  const latest = useLatest(props);
  // Only makes the strip draw again; the highlight follows `selected`.
  const [remembered, setRemembered] = useState<TimeSlot | null>(null);
  const drawn = useHeld<Drawn>(
    { props, remembered: kind.redrawsOnPress ? remembered : null },
    (held, next) => held.props.selection !== next.props.selection || held.remembered !== next.remembered,
  );
  const listRef = useRef<FlatList<TimeSlot>>(null);
  const rowRef = useRef<ScrollView>(null);
  // The drawn list or row, behind one way of scrolling; null while none is drawn.
  const scroller = useCallback((): Scroller | null => {
    const list = listRef.current;
    if (list) {
      return {
        toOffset: (offset) => list.scrollToOffset({ offset, animated: true }),
        toEnd: () => list.scrollToEnd({ animated: true }),
      };
    }
    const row = rowRef.current;
    if (row) {
      return {
        toOffset: (offset) => row.scrollTo({ x: offset, animated: true }),
        toEnd: () => row.scrollToEnd({ animated: true }),
      };
    }
    return null;
  }, []);
  const scrollIndex = useRef(0);
  const shownSlots = useRef(drawn.props.selection);

  const scrollToSelection = useCallback(() => {
    const list = scroller();
    const { selection, selected, onPress } = latest.current;
    if (!list || selection.length <= 3 || !selected) {
      return;
    }
    // The highlight compares ids; the scroll looks for the same time of day.
    let index = selection.findIndex((slot) => slot.time === selected.time);
    if (index < 0) {
      const first = selection[0];
      setRemembered(first);
      onPress?.(first);
      index = 0;
    }
    list.toOffset(index * kind.scrollPitch);
  }, [kind, latest, scroller]);

  const lastDrawn = useRef(drawn);
  useEffect(() => {
    const previous = lastDrawn.current;
    if (previous === drawn) {
      return;
    }
    lastDrawn.current = drawn;
    shownSlots.current = drawn.props.selection;
    if (kind.scrollsAfterUpdate(previous.props.selection, drawn.props.selection, latest.current.selected)) {
      // Not cancelled: once the strip is gone the scroll finds no list and does nothing.
      setTimeout(() => {
        if (latest.current.shouldScrollToSelectedItemOnMount) {
          scrollToSelection();
        }
      }, kind.scrollDelayMs);
    }
  }, [drawn, kind, latest, scrollToSelection]);

  const handleLayout = useCallback(() => {
    if (latest.current.shouldScrollToSelectedItemOnMount) {
      scrollToSelection();
    }
  }, [latest, scrollToSelection]);

  const handlePress = useCallback(
    (slot: TimeSlot) => {
      const current = latest.current;
      if (current.disabled) {
        return;
      }
      setRemembered(slot);
      current.onPress?.(slot);
    },
    [latest],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollIndex.current = Math.floor(event.nativeEvent.contentOffset.x / kind.arrowPitch);
    },
    [kind],
  );

  const step = useCallback(
    (direction: ArrowDirection) => {
      const list = scroller();
      if (!list) {
        return;
      }
      const target = arrowStep(direction, scrollIndex.current, shownSlots.current.length, kind);
      if (target === 'end') {
        list.toEnd();
      } else if (target) {
        list.toOffset(target.offset);
        scrollIndex.current = target.index;
      }
    },
    [kind, scroller],
  );
  const stepBack = useCallback(() => step('back'), [step]);
  const stepForward = useCallback(() => step('forward'), [step]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<TimeSlot> | null | undefined, index: number) => ({
      length: kind.length,
      offset: kind.pitch * index,
      index,
    }),
    [kind],
  );

  return useMemo(() => {
    const { selection, selected, label, icon, loading, enableArrows, style, contentContainerStyle } =
      drawn.props;
    const { tileLooks, testID } = drawn.props;
    const { Tile } = kind;
    const renderItem = ({ item, index }: ListRenderItemInfo<TimeSlot>) => (
      <Tile
        slot={item}
        selected={selected}
        onPress={handlePress}
        {...tileLooks}
        testID={testID ? `${testID}-tile-${index}` : undefined}
      />
    );
    const labelRow =
      label && icon ? (
        <View style={FlatTimeSelectionStyles.labelContainer}>
          <Icon name={icon} size={Fonts.size.icon} color={Colors.darkText} />
          <Text style={FlatTimeSelectionStyles.labelText}>{label}</Text>
        </View>
      ) : null;
    let content = null;
    if (loading) {
      content = <LoadingIndicator color={Colors.primaryColor} />;
    } else if (selection.length > 0 && kind.plainRow) {
      content = (
        <PlainRow
          rowRef={rowRef}
          tiles={selection.map((item, index) => (
            <Tile
              key={kind.keyOf(item, index)}
              slot={item}
              selected={selected}
              onPress={handlePress}
              {...tileLooks}
              testID={testID ? `${testID}-tile-${index}` : undefined}
            />
          ))}
          arrows={enableArrows === true}
          // Without a scroll to the selection the row's size is of no interest: not watching it
          // spares a measurement for every card of a list.
          onLayout={drawn.props.shouldScrollToSelectedItemOnMount ? handleLayout : undefined}
          onScroll={handleScroll}
          contentContainerStyle={contentContainerStyle}
          testID={testID}
        />
      );
    } else if (selection.length > 0) {
      const list = (
        <FlatList
          ref={listRef}
          data={selection}
          extraData={drawn.remembered}
          renderItem={renderItem}
          keyExtractor={kind.keyOf}
          horizontal
          showsHorizontalScrollIndicator={false}
          initialNumToRender={FIRST_PASS}
          onLayout={handleLayout}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          // With arrows the list steps by offsets alone.
          getItemLayout={enableArrows ? undefined : getItemLayout}
          contentContainerStyle={enableArrows ? undefined : contentContainerStyle}
          style={enableArrows ? FlatTimeSelectionStyles.arrowList : undefined}
          testID={testID ? `${testID}-list` : undefined}
        />
      );
      content = enableArrows ? (
        <View style={FlatTimeSelectionStyles.arrowRow}>
          <Arrow direction="back" onPress={stepBack} testID={testID} />
          {list}
          <Arrow direction="forward" onPress={stepForward} testID={testID} />
        </View>
      ) : (
        list
      );
    }
    if (content !== null && kind.plainRow && enableArrows) {
      content = (
        <View style={FlatTimeSelectionStyles.arrowRow}>
          <Arrow direction="back" onPress={stepBack} testID={testID} />
          {content}
          <Arrow direction="forward" onPress={stepForward} testID={testID} />
        </View>
      );
    }
    return (
      <View style={[FlatTimeSelectionStyles.container, style]} testID={testID}>
        {labelRow}
        {content}
      </View>
    );
  }, [drawn, kind, handlePress, handleLayout, handleScroll, getItemLayout, stepBack, stepForward]);
}

/** The tiles in a plain horizontal scroll view, laid out as the windowed list lays them out. */
function PlainRow({
  rowRef,
  tiles,
  arrows,
  onLayout,
  onScroll,
  contentContainerStyle,
  testID,
}: {
  rowRef: RefObject<ScrollView | null>;
  tiles: ReactNode;
  arrows: boolean;
  onLayout?: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ScrollView
      ref={rowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      // Only the arrows follow the position.
      onScroll={arrows ? onScroll : undefined}
      scrollEventThrottle={16}
      contentContainerStyle={arrows ? undefined : contentContainerStyle}
      style={arrows ? FlatTimeSelectionStyles.plainArrowRow : FlatTimeSelectionStyles.plainRow}
      testID={testID ? `${testID}-list` : undefined}
    >
      {tiles}
    </ScrollView>
  );
}

function Arrow({
  direction,
  onPress,
  testID,
}: {
  direction: ArrowDirection;
  onPress: () => void;
  testID?: string;
}) {
  const back = direction === 'back';
  return (
    <IconActionButton
      icon={back ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
      color={Colors.darkText}
      size={ARROW_ICON}
      style={back ? FlatTimeSelectionStyles.leftArrow : FlatTimeSelectionStyles.rightArrow}
      onPress={onPress}
      accessibilityLabel={lookupText(back ? 'accessibility.earlier' : 'accessibility.later')}
      testID={testID ? `${testID}-${back ? 'left' : 'right'}` : undefined}
    />
  );
}

const ARROW_SIZE = 30;
const ARROW_ICON = 20;
// How far each arrow reaches over the strip on its inner side.
const ARROW_OVERLAP = 13;

const arrow: ViewStyle = {
  width: ARROW_SIZE,
  height: ARROW_SIZE,
  borderRadius: ARROW_SIZE / 2,
  margin: 0,
  backgroundColor: Colors.white,
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 1,
  zIndex: 1,
};

/** The strip's box, label row and arrow buttons, shared by both time-slot strips. */
export const FlatTimeSelectionStyles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    margin: 0,
    padding: 0,
  },
  labelText: SelectionListStyles.labelText,
  labelContainer: SelectionListStyles.labelRow,
  arrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrowList: {
    flex: 1,
  },
  // The kit's scroll view gives itself a layer of its own; one for every card of a long list, and
  // the layers the content drawn over them then needs, make each frame of its scrolling slow.
  plainRow: {
    transform: 'none',
  },
  plainArrowRow: {
    flex: 1,
    transform: 'none',
  },
  leftArrow: { ...arrow, marginRight: -ARROW_OVERLAP },
  rightArrow: { ...arrow, marginLeft: -ARROW_OVERLAP },
});
