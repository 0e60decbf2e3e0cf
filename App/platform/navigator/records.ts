import { type Transition } from './options';
import { type Options, type ScreenComponent } from './types';

/** A screen in the tree. `stack` is null for overlays. */
export type ScreenRecord = {
  kind: 'component';
  /** Creation order: decides which of two layers is drawn above the other. */
  seq: number;
  id: string;
  name: string;
  passProps: Record<string, unknown>;
  /** Null until the screen's code is there: not yet mounted, or still loading (a loading view shows). */
  component: ScreenComponent | null;
  staticOptions: Options | undefined;
  options: Options | undefined;
  merged: Options;
  stack: StackRecord | null;
  /** The transition it comes in with; null once it is in place. */
  enter: Transition | null;
  /** Set when it has been removed and is still moving out. */
  leave: Transition | null;
};

export type StackRecord = {
  kind: 'stack';
  seq: number;
  id: string;
  options: Options | undefined;
  merged: Options;
  children: ScreenRecord[];
  /** Popped screens still moving out, drawn until their transition ends. */
  leaving: ScreenRecord[];
  tabs: TabsRecord | null;
  /** Modals only: the transition the whole modal comes in or goes out with. */
  enter: Transition | null;
  leave: Transition | null;
};

export type TabsRecord = {
  kind: 'bottomTabs';
  id: string;
  options: Options | undefined;
  merged: Options;
  stacks: StackRecord[];
  current: number;
  /** Per tab: whether it has been selected, so its stack is mounted. Others wait for their first selection. */
  mounted: boolean[];
};

/** Everything shown: the root, the modals above it (and those still moving out) and the overlays. */
export type Layers = {
  root: StackRecord | TabsRecord | null;
  modals: StackRecord[];
  /** Dismissed modals still moving out. */
  leavingModals: StackRecord[];
  overlays: ScreenRecord[];
};
