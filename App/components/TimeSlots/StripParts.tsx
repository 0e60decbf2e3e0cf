import { type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  type ListRenderItem,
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
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { IconActionButton } from '../IconActionButton';
import { Icon } from '../icons/Icon';
import { SelectionListStyles } from '../SelectionList';
import { type ArrowDirection } from './useTimeSlotStrip';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const FIRST_PASS = 16;

/** The strip's label: a material icon before the text. */
export function LabelRow({ label, icon }: { label: string; icon: string }) {
  return (
    <View style={FlatTimeSelectionStyles.labelContainer}>
      <Icon name={icon} size={Fonts.size.icon} color={Colors.darkText} />
      <Text style={FlatTimeSelectionStyles.labelText}>{label}</Text>
    </View>
  );
}

/** The tiles in a windowed horizontal list; with arrows it steps by offsets alone. */
export function TileList({
  listRef,
  selection,
  extraData,
  renderItem,
  keyExtractor,
  arrows,
  onLayout,
  onScroll,
  getItemLayout,
  contentContainerStyle,
  testID,
}: {
  listRef: RefObject<FlatList<TimeSlot> | null>;
  selection: readonly TimeSlot[];
  extraData: unknown;
  renderItem: ListRenderItem<TimeSlot>;
  keyExtractor: (slot: TimeSlot, index: number) => string;
  arrows: boolean;
  onLayout: () => void;
  onScroll: ScrollHandler;
  getItemLayout: (
    data: ArrayLike<TimeSlot> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <FlatList
      ref={listRef}
      data={selection}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={FIRST_PASS}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={arrows ? undefined : getItemLayout}
      contentContainerStyle={arrows ? undefined : contentContainerStyle}
      style={arrows ? FlatTimeSelectionStyles.arrowList : undefined}
      testID={testID ? `${testID}-list` : undefined}
    />
  );
}

/** The tiles in a plain horizontal scroll view, laid out as the windowed list lays them out. */
export function PlainRow({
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
  onScroll: ScrollHandler;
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

/** The tiles between the two arrow buttons. */
export function WithArrows({
  onBack,
  onForward,
  testID,
  children,
}: {
  onBack: () => void;
  onForward: () => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={FlatTimeSelectionStyles.arrowRow}>
      <Arrow direction="back" onPress={onBack} testID={testID} />
      {children}
      <Arrow direction="forward" onPress={onForward} testID={testID} />
    </View>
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
