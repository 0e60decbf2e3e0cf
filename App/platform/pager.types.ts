import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a pager offers its host. */
export interface PagerHandle {
  /** Scrolls by `pages` (negative: back), staying within the pages. */
  scrollBy(pages: number, animated?: boolean): void;
  /** The page shown now, from 0. */
  index(): number;
}

/** A horizontal pager: one child per page, each the pager's full width. */
export interface PagerProps {
  children: ReactNode;
  /** Dot indicators under the pages; default true. */
  showsPagination?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** Swiping between pages; default true. Off, only `scrollBy` changes the page. */
  scrollEnabled?: boolean;
  onIndexChanged?: (index: number) => void;
  /** Names the pages for assistive technology; a named pager takes the focus, so that keys scroll it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
