/*
 * Draws the pieces of the district column and scrolls that column to a district whose restaurants
 * are loading. The header row serves two uses: alone it takes presses itself, and inside the
 * loading block it is drawn open without a handler, so the press belongs to the block. The scroll
 * view stays with the parent, which hands in its ref.
 */
import { type RefObject, useEffect } from 'react';
import { Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'App/components/icons/Icon';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { scale } from 'App/theme/Scaling';

const HEADER_ROW = 38;
const SECTION_SCROLL_DELAY_MS = 50;
/**
 * 40 percent of the screen height less 46 for the header row and a gap: a height of 800 gives 320
 * - 46 = 274.
 */
const LOADING_BLOCK = 0.4 * Metrics.screenHeight - HEADER_ROW - 8;

/** The gap between two rows of the sectioned list. */
export function Separator() {
  return <View style={styles.separator} />;
}

/** A district's row: its name and an arrow, which opens or closes it. */
export function SectionHeader({
  title,
  open = false,
  onPress,
}: {
  title: string;
  open?: boolean;
  /**
   * Without a handler the row is disabled, not merely without effect.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.sectionHeader, open && styles.sectionHeaderOpen]}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <Text style={styles.sectionTitle}>{title}</Text>
      <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={Fonts.size.regularIcon} />
    </Pressable>
  );
}

/** The opening district while its restaurants load, scrolled to the top of the column. */
export function LoadingSection({
  title,
  index,
  columnRef,
  onPress,
}: {
  title: string;
  index: number;
  columnRef: RefObject<ScrollView | null>;
  onPress: () => void;
}) {
  // Brings the opening section's row to the top once the rows above it are drawn.
  useEffect(() => {
    // The ref is read when the timer fires, not when it is set, and a column that is gone by then
    // is skipped.
    const timer = setTimeout(
      () => columnRef.current?.scrollTo({ y: HEADER_ROW * index, animated: true }),
      SECTION_SCROLL_DELAY_MS,
    );
    // The effect has no dependency list and runs after each render, so the cleanup cancels the
    // earlier timer: renders in quick succession lead to one scroll, and unmounting to none.
    return () => clearTimeout(timer);
  });
  // The whole block can be pressed, so a district can be closed again while it is still loading.
  return (
    <Pressable onPress={onPress} style={styles.loadingBlock} testID="RestaurantsSectionFlatList-loading">
      <SectionHeader title={title} open />
      <View style={styles.loadingInner}>
        <ScreenLoadingIndicator animated={false} label={lookupText('lookingFor')} />
      </View>
    </Pressable>
  );
}

const W = Metrics.screenWidth;

const styles = StyleSheet.create({
  separator: { height: 20, backgroundColor: Colors.white },
  sectionHeader: {
    width: W,
    height: scale(HEADER_ROW),
    padding: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  sectionHeaderOpen: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  sectionTitle: { ...Fonts.style.defaultFont, fontSize: Fonts.size.large, color: Colors.darkText },
  loadingBlock: { height: LOADING_BLOCK, backgroundColor: Colors.white },
  loadingInner: { flex: 1, paddingTop: 14, justifyContent: 'center' },
});
