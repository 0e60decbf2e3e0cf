import type { ReactNode, Ref } from 'react';
import type { Animated } from 'react-native';

/** What a bottom sheet offers its host. */
export interface BottomSheetHandle {
  /** Moves the sheet, animated, to snap point `index`. */
  snapTo(index: number): void;
}

/**
 * A sheet that rises from the bottom of the window. Snap points are heights of its top edge above
 * the window's bottom, lowest first; "opening" is moving towards the last point.
 */
export interface BottomSheetProps {
  snapPoints: readonly number[];
  /** The snap point it starts at; default 0. */
  initialSnap?: number;
  renderHeader?: () => ReactNode;
  renderContent: () => ReactNode;
  /** Driven by the sheet: 1 at the first snap point, 0 at the last. */
  callbackNode?: Animated.Value;
  /** How far (a share of the way from the first point to the last) the sheet moves before a start event; default 0.01. */
  callbackThreshold?: number;
  /** The content scrolls inside the sheet; default true. */
  enabledInnerScrolling?: boolean;
  /** Names the content shown: when it changes, the inner scrolling starts again at the top. */
  contentKey?: string | number;
  /** Dragging the content moves the sheet; default true. Off, only the header drags it. */
  enabledContentGestureInteraction?: boolean;
  /** It has started moving up from its first point. */
  onOpenStart?: () => void;
  /** It has reached its last point. */
  onOpenEnd?: () => void;
  /** It has started moving down from its last point. */
  onCloseStart?: () => void;
  /** It has come back to its first point. */
  onCloseEnd?: () => void;
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
}
