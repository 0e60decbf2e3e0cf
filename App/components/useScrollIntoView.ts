import { useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/**
 * Follows a scroll view's height and offset, so that a form can scroll a line it has just drawn
 * into view: `showBottomAt(y)` scrolls until content down to `y` lies in view, never back up.
 */
export function useScrollIntoView() {
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef(0);
  const offset = useRef(0);
  return {
    scroll,
    onViewportLayout: (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    showBottomAt: (y: number) => {
      const wanted = y - viewport.current;
      if (wanted > offset.current) scroll.current?.scrollTo({ y: wanted, animated: true });
    },
  };
}
