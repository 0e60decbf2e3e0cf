/*
 * Hosts one of four filter panels in a bottom sheet over a darkened backdrop. After mounting, the
 * sheet snaps from closed to the height of its page; the close button, the back button and the
 * panels all end in one dismissal routine. That routine reports to the host whether something
 * changed, lowers the sheet and removes the overlay. Panels record a change through a callback
 * into a ref, which is read at the moment of closing. Timers are collected so that unmounting can
 * cancel them.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { BottomFilterCuisines } from 'App/components/Filter/FilterCuisines';
import { BottomFilterDetails } from 'App/components/Filter/FilterDetails';
import { BottomFilterDistricts } from 'App/components/Filter/FilterDistricts';
import { BottomFilterSorting } from 'App/components/Filter/FilterSorting';
import { IconActionButton } from 'App/components/IconActionButton';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { type BottomFilterType, FILTER_TYPES } from 'App/navigation/openers/bottomFilter';
import { BackButton } from 'App/platform/backButton';
import { BottomSheet } from 'App/platform/bottomSheet';
import { type BottomSheetHandle } from 'App/platform/bottomSheet.types';
import { deviceOS } from 'App/platform/deviceOS';
import { Navigation } from 'App/platform/navigator';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/** Indices into the sheet's snap points. */
export const SNAPPING_POINTS = { CLOSED: 0, FULL_SIZE: 1 } as const;

export { FILTER_TYPES } from 'App/navigation/openers/bottomFilter';

type Props = {
  componentId: string;
  page: BottomFilterType;
  /**
   * Receives true when the panel last reported a change, the host's cue to reload its list.
   */
  onClose: (changed: boolean) => void;
  onOpenEnd?: () => void;
};

const H = Metrics.screenHeight;
/**
 * Serves twice: as the time the sheet gets to slide down before its overlay goes, and as the time
 * after opening in which a close report from the sheet is ignored.
 */
const CLOSE_DELAY_MS = 200;

/** The sheet's snap points for a page: closed, then the page's open height. */
export function snapPoints(page: BottomFilterType): number[] {
  // Fractions are dropped: on an 800 high screen details opens to 551, sorting to 363 and the
  // default to 666. The default covers districts and cuisines. The order of each pair must match
  // SNAPPING_POINTS.
  switch (page) {
    case FILTER_TYPES.DETAILS:
      return [0, Math.trunc(H / 1.45)];
    case FILTER_TYPES.SORTING:
      return [0, Math.trunc(H / 2.2)];
    default:
      return [0, Math.trunc(H / 1.2)];
  }
}

/** One filter panel in a sheet that rises from the bottom; closing tells the host whether to reload. */
export function BottomFilter({ componentId, page, onClose, onOpenEnd }: Props) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Shared with the sheet, which moves it as it travels. At 1 the backdrop's opacity is 0.75 -
  // 0.75 = 0, at 0 it is the full 0.75. The start at 1 matches a closed sheet, and the ref keeps
  // the same animated value across renders.
  const fall = useRef(new Animated.Value(1)).current;
  // True for the first 200 ms. The sheet starts at its closed point, and a close report from that
  // start must not dismiss the overlay before it has risen.
  const justOpened = useRef(true);
  // What the panel last reported. As a ref it can change without a redraw and without giving
  // dismissOverlay a new identity.
  const fetchRestaurants = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A timeout that takes itself off the list when it fires, so the set holds just those still
  // pending and the cleanup can cancel them.
  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Reports first, so the host can start reloading while the sheet is still moving. With atOnce
  // the overlay goes immediately; otherwise it stays 200 ms so that the slide down can be seen.
  const dismissOverlay = useCallback(
    (atOnce: boolean) => {
      onClose(fetchRestaurants.current);
      sheetRef.current?.snapTo(SNAPPING_POINTS.CLOSED);
      if (atOnce) void Navigation.dismissOverlay(componentId);
      // Dismissing one already gone does nothing.
      else later(() => void Navigation.dismissOverlay(componentId), CLOSE_DELAY_MS);
    },
    [onClose, componentId, later],
  );

  // Runs the opening after mount, when the sheet's ref is filled. It depends on dismissOverlay and
  // through it on onClose, so a host that passes a new onClose function makes the set-up run
  // again, snap included.
  useEffect(() => {
    const subscription = deviceOS.isAndroid()
      ? BackButton.addEventListener('hardwareBackPress', () => {
          dismissOverlay(false);
          // Marks the press as handled; otherwise it would go on to the next handler and could
          // also leave the screen underneath.
          return true;
        })
      : null;
    // The sheet is mounted closed and raised here, which is what makes it slide in.
    sheetRef.current?.snapTo(SNAPPING_POINTS.FULL_SIZE);
    later(() => {
      justOpened.current = false;
    }, CLOSE_DELAY_MS);
    // The cleanup uses this same set, so timers added after this line are cancelled too, among
    // them a pending dismissal.
    const pending = timers.current;
    return () => {
      subscription?.remove();
      pending.forEach(clearTimeout);
    };
  }, [dismissOverlay, later]);

  // For a sheet already at the bottom, for example after being dragged down: no slide is left to
  // wait for, so the overlay goes at once.
  const onCloseEnd = () => {
    if (!justOpened.current) dismissOverlay(true);
  };

  // The last report wins: a panel that says true and then false, because the user went back to the
  // old value, closes without a reload.
  const toggleFetchRestaurants = useCallback((changed: boolean) => {
    fetchRestaurants.current = changed;
  }, []);
  // The delayed way of closing, handed to the panels and the close button alike.
  const closeRequest = useCallback(() => dismissOverlay(false), [dismissOverlay]);

  const renderInner = () => {
    // Each panel gets the same two callbacks, one to close the sheet and one to record a change,
    // and does not know about the overlay.
    const panel = { onClose: closeRequest, toggleFetchRestaurants };
    switch (page) {
      case FILTER_TYPES.DISTRICTS:
        return <BottomFilterDistricts {...panel} />;
      case FILTER_TYPES.DETAILS:
        return <BottomFilterDetails {...panel} />;
      case FILTER_TYPES.CUISINES:
        return <BottomFilterCuisines {...panel} />;
      case FILTER_TYPES.SORTING:
        return <BottomFilterSorting {...panel} />;
      // A page without a panel here leaves the sheet with its header only.
      default:
        return null;
    }
  };

  // Handed to the sheet as its header, above the panel, so the title and close button are the same
  // for each page.
  const renderHeader = () => (
    <View style={styles.header}>
      <View style={styles.grabBar} />
      <View style={styles.headerRow}>
        {renderHeaderTitle(page)}
        <IconActionButton
          icon="close"
          size={Fonts.size.regularIcon}
          color={Colors.darkText}
          onPress={closeRequest}
          style={styles.close}
          accessibilityLabel={lookupText('close')}
          testID="BottomFilter-close"
        />
      </View>
    </View>
  );

  return (
    <View style={styles.container} testID="BottomFilter">
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: Animated.subtract(0.75, Animated.multiply(fall, 0.75)) },
        ]}
      />
      <BottomSheet
        ref={sheetRef}
        snapPoints={snapPoints(page)}
        initialSnap={SNAPPING_POINTS.CLOSED}
        renderHeader={renderHeader}
        renderContent={renderInner}
        callbackNode={fall}
        enabledInnerScrolling={false}
        enabledContentGestureInteraction={false}
        onCloseEnd={onCloseEnd}
        onOpenEnd={onOpenEnd}
      />
    </View>
  );
}

// Its name as a dialog, for assistive technology.
BottomFilter.options = () => ({ accessibilityLabel: lookupText('sortAndFilter') });

/**
 * Picks the title for a page. The icon buttons here have no onPress and serve as pictures beside
 * the text.
 */
function renderHeaderTitle(page: BottomFilterType) {
  const title = (key: string) => <Text style={styles.title}>{lookupText(key)}</Text>;
  switch (page) {
    case FILTER_TYPES.DISTRICTS:
      return (
        <View style={styles.titleRow}>
          <IconActionButton
            icon="location-on"
            size={Fonts.size.h4}
            color={Colors.black}
            style={styles.titleIcon}
          />
          {title('districts')}
        </View>
      );
    case FILTER_TYPES.DETAILS:
      // Has no icon, so the indent of H / 70 keeps the text off the edge, the same distance the
      // cuisine glyph has as its margin.
      return <View style={[styles.titleRow, styles.indented]}>{title('details')}</View>;
    case FILTER_TYPES.CUISINES:
      return (
        <View style={styles.titleRow}>
          <Icon name="silverware-fork-knife" size={Fonts.size.h5} color={Colors.black} style={styles.glyph} />
          {title('cuisines')}
        </View>
      );
    case FILTER_TYPES.SORTING:
      return (
        <View style={styles.titleRow}>
          <IconActionButton icon="sort" size={Fonts.size.h4} color={Colors.black} style={styles.titleIcon} />
          {title('sortBy')}
        </View>
      );
    default:
      // The empty row still takes the left place: the header row spreads its children apart, and
      // with one child alone the close button would move to the left.
      return <View style={styles.titleRow} />;
  }
}

/**
 * Sizes taken from H scale with the screen: on a 667 high one the grab bar is about 4.4 high and
 * the H / 70 margins are about 9.5.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: { backgroundColor: Colors.darkText },
  header: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    width: '100%',
  },
  grabBar: {
    alignSelf: 'center',
    width: '10%',
    height: H / 150,
    borderRadius: 5,
    backgroundColor: Colors.darkGray,
    marginTop: Metrics.baseMargin,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: H / 70,
    marginBottom: H / 70,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  indented: { marginLeft: H / 70 },
  title: { ...Fonts.style.h6, fontFamily: Fonts.type.bold, color: Colors.darkText },
  titleIcon: { backgroundColor: Colors.white },
  glyph: { marginHorizontal: H / 70 },
  close: { backgroundColor: Colors.lightGray },
});
