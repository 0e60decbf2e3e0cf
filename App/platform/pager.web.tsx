// The pager on the web: a horizontal scroll view that snaps to whole pages.
import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from 'App/theme/Colors';
import type { PagerHandle, PagerProps } from './pager.types';

interface PagerControl {
  swipeTo(index: number): boolean;
  index(): number;
}

const mounted = new Map<string, PagerControl>();

// A smooth scroll passes other page boundaries on its way; until it lands, only its target counts.
const TARGET_TIMEOUT_MS = 1000;

export function Pager(props: PagerProps) {
  const {
    children,
    showsPagination = true,
    dotColor = 'rgba(0,0,0,0.2)',
    activeDotColor = Colors.primaryColor,
    scrollEnabled = true,
    onIndexChanged,
    accessibilityLabel,
    style,
    testID,
    ref,
  } = props;
  const pages = Children.toArray(children);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const pageWidth = width > 0 ? width : window.width;
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const target = useRef<{ index: number; until: number } | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const hostRef = useRef<View>(null);
  const pageRefs = useRef<(View | null)[]>([]);
  // Set when the page that goes had the focus: the page that comes takes it.
  const focusFollows = useRef(false);
  const pageCount = pages.length;

  const show = useCallback(
    (next: number) => {
      if (next === indexRef.current) {
        return;
      }
      const host = hostRef.current as unknown as HTMLElement | null;
      focusFollows.current = host?.contains(document.activeElement) ?? false;
      indexRef.current = next;
      setIndex(next);
      onIndexChanged?.(next);
    },
    [onIndexChanged],
  );

  const goTo = useCallback(
    (next: number, animated: boolean) => {
      const clamped = Math.max(0, Math.min(pageCount - 1, next));
      target.current = animated ? { index: clamped, until: Date.now() + TARGET_TIMEOUT_MS } : null;
      scrollRef.current?.scrollTo({ x: clamped * pageWidth, y: 0, animated });
      show(clamped);
    },
    [pageCount, pageWidth, show],
  );

  useImperativeHandle(
    ref,
    (): PagerHandle => ({
      scrollBy: (offset, animated = true) => goTo(indexRef.current + offset, animated),
      index: () => indexRef.current,
    }),
    [goTo],
  );

  useEffect(() => {
    if (!testID) {
      return undefined;
    }
    const control: PagerControl = {
      swipeTo(next) {
        if (!scrollEnabled) {
          return false;
        }
        goTo(next, false);
        return true;
      },
      index: () => indexRef.current,
    };
    mounted.set(testID, control);
    return () => {
      if (mounted.get(testID) === control) {
        mounted.delete(testID);
      }
    };
  }, [testID, scrollEnabled, goTo]);

  useEffect(() => {
    if (!focusFollows.current) return;
    focusFollows.current = false;
    // Not scrolled into view by the focus: the pager's own scroll brings the page.
    (pageRefs.current[index] as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [index]);

  // The page stays in view when the pager changes its width.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: indexRef.current * pageWidth, y: 0, animated: false });
  }, [pageWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / pageWidth);
    if (Math.abs(x - page * pageWidth) > 1) {
      return;
    }
    const pending = target.current;
    if (pending && Date.now() < pending.until && pending.index !== page) {
      return;
    }
    target.current = null;
    show(Math.max(0, Math.min(pageCount - 1, page)));
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View ref={hostRef} style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        focusable={accessibilityLabel !== undefined}
        role={accessibilityLabel === undefined ? undefined : 'group'}
        accessibilityLabel={accessibilityLabel}
      >
        {/* Only the page in view is there for the keyboard and assistive technology. */}
        {pages.map((page, pageIndex) => (
          <View
            key={pageIndex}
            ref={(view) => {
              pageRefs.current[pageIndex] = view;
            }}
            tabIndex={-1}
            {...({ inert: pageIndex !== index } as object)}
            aria-hidden={pageIndex !== index}
            style={[styles.page, { width: pageWidth }]}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && pageCount > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_page, pageIndex) => (
            <View
              key={pageIndex}
              testID={testID ? `${testID}.dot${pageIndex === index ? '.active' : ''}` : undefined}
              style={[styles.dot, { backgroundColor: pageIndex === index ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function control(testID: string): PagerControl {
  const found = mounted.get(testID);
  if (!found) {
    throw new Error(`No pager with testID "${testID}" is mounted.`);
  }
  return found;
}

export const pagerTesting = {
  /** The page the pager with this testID shows. */
  index: (testID: string): number => control(testID).index(),
  /** Swipes to a page as a user would; reports false (and stays) when swiping is off. */
  swipeTo: (testID: string, index: number): boolean => control(testID).swipeTo(index),
};

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  scroll: { flex: 1 },
  // A page takes the focus only for a screen reader to read on from; it is no control to ring.
  page: { height: '100%', outlineWidth: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
