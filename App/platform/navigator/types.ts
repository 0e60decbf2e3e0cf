import { type ComponentType } from 'react';
import { type ImageSourcePropType } from 'react-native';
import type { Subscription } from '../subscription.types';

/** One animated value: from `from` to `to` in `duration` milliseconds. */
export type AnimationValue = { from: number; to: number; duration?: number };

/** Animation switches arrive as booleans or as the texts "true" and "false". */
export type AnimationFlag = boolean | 'true' | 'false';

/**
 * A screen transition. Push and pop move the `content`; modal animations give `x`, `y` and
 * `alpha` directly. Offsets larger than the window are drawn as "just off screen".
 */
export type ScreenAnimation = {
  enabled?: AnimationFlag;
  content?: { x?: AnimationValue; y?: AnimationValue; alpha?: AnimationValue };
  x?: AnimationValue;
  y?: AnimationValue;
  alpha?: AnimationValue;
};

/** A tab icon: an image source, or the address a bundler gives for an imported picture. */
export type TabIcon = ImageSourcePropType | string;

export type TextAlignment = 'left' | 'center' | 'right' | 'fill';

/**
 * Navigator options. A screen's options are, from weakest to strongest: the defaults
 * (`setDefaultOptions`), the options of the layouts around it (bottom tabs, stack), the screen
 * component's static `options`, the options it was shown with, and every `mergeOptions` since.
 */
export type Options = {
  layout?: {
    /** "transparent" lets the screens beneath show through (overlays). */
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: Array<'portrait' | 'landscape'>;
  };
  /** The name assistive technology gives a modal or an overlay, which are dialogs; else the top bar's title. */
  accessibilityLabel?: string;
  /** "overCurrentContext": a modal is drawn over the current screen. */
  modalPresentationStyle?: 'overCurrentContext' | 'overFullScreen' | 'fullScreen' | 'pageSheet' | 'none';
  statusBar?: { visible?: boolean; backgroundColor?: string; style?: 'light' | 'dark' };
  topBar?: {
    visible?: boolean;
    noBorder?: boolean;
    bottomBorderWidth?: number;
    background?: { color?: string };
    title?: {
      text?: string;
      color?: string;
      fontFamily?: string;
      fontSize?: number;
      alignment?: TextAlignment;
      /** A registered screen drawn as the title. */
      component?: { name?: string; id?: string; alignment?: TextAlignment; passProps?: object };
    };
    /** The back arrow, drawn on every screen above the root of its stack unless `visible` is false. */
    backButton?: { visible?: boolean; color?: string; title?: string; showTitle?: boolean; testID?: string };
  };
  bottomTabs?: {
    /** The selected tab's top screen decides whether the tab bar shows. */
    visible?: boolean;
    animate?: boolean;
    drawBehind?: boolean;
    backgroundColor?: string;
    /** Merged into a bottom-tabs layout (or any screen in it): selects that tab. Not kept as an option. */
    currentTabIndex?: number;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  };
  /** A tab's button, given on the tab's stack or on its root component. */
  bottomTab?: {
    text?: string;
    icon?: TabIcon;
    selectedIcon?: TabIcon;
    iconColor?: string;
    selectedIconColor?: string;
    textColor?: string;
    selectedTextColor?: string;
    fontFamily?: string;
    fontSize?: number;
    selectedFontSize?: number;
    testID?: string;
  };
  overlay?: {
    /** True (the default): touches beside the overlay's content do not reach the screens beneath. */
    interceptTouchOutside?: boolean;
  };
  animations?: {
    push?: ScreenAnimation;
    pop?: ScreenAnimation;
    showModal?: ScreenAnimation;
    dismissModal?: ScreenAnimation;
  };
};

/** The property every screen shown by the navigator receives. */
export type NavigationProps = { componentId: string };

/**
 * A registered screen: a component that receives its `componentId` and the `passProps` it was
 * shown with, optionally carrying static `options` (a record, or a function of the passed props).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & {
  options?: Options | ((passProps: Record<string, unknown>) => Options);
};

/** What a registration's producer gives: the screen, or a promise of it while its module loads. */
export type ScreenProduct = ScreenComponent | Promise<ScreenComponent>;

/**
 * The registered screens by name, each with the props it is shown with. The navigator knows no
 * screens of its own: the app declares its screens into this interface
 * (App/navigation/screenProps.ts), and every layout takes only those names and their props.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredScreens {}

// The same as a plain object type, which (unlike an interface) fits `AnyScreens`.
type AppScreens = { [N in keyof RegisteredScreens]: RegisteredScreens[N] };

/** Any name with any props: what the navigator itself works with, and its own tests. */
export type AnyScreens = Record<string, object>;

/** The name of a registered screen. */
export type ScreenName = keyof RegisteredScreens & string;

/** The props a registered screen is shown with. */
export type ScreenProps<N extends ScreenName> = RegisteredScreens[N];

/** A registered screen drawn inside another view: its name, and its props when it takes any. */
export type EmbeddedScreenProps<N extends ScreenName> = { name: N; passProps?: ScreenProps<N> };

// A screen that needs props is shown with them; one that needs none may leave them out.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type PassProps<P> = {} extends P ? { passProps?: P } : { passProps: P };

/**
 * A screen of a layout, by registered name, with the props of that screen. Without `id` the
 * navigator makes a unique one.
 */
export type LayoutComponent<S extends object = AppScreens> = {
  [N in keyof S & string]: { id?: string; name: N; options?: Options } & PassProps<S[N]>;
}[keyof S & string];

/** What the navigator itself reads of a screen's layout: any name, any props. */
export type AnyLayoutComponent = LayoutComponent<AnyScreens>;

export type LayoutStack<C = LayoutComponent> = {
  id?: string;
  children: Array<{ component: C }>;
  options?: Options;
};

export type LayoutBottomTabs<C = LayoutComponent> = {
  id?: string;
  /** One entry per tab; a bare component becomes a stack holding it. */
  children: Array<{ stack: LayoutStack<C> } | { component: C }>;
  options?: Options;
};

export type Layout<C = LayoutComponent> =
  { component: C } | { stack: LayoutStack<C> } | { bottomTabs: LayoutBottomTabs<C> };

export type LayoutRoot<C = LayoutComponent> = { root: Layout<C> };

/** What the appear and disappear events report. */
export type ComponentEvent = {
  componentId: string;
  componentName: string;
  passProps: Record<string, unknown>;
};

/** Reported when the user chooses a bottom tab, also the one already selected. */
export type BottomTabSelectedEvent = { selectedTabIndex: number; unselectedTabIndex: number };

/** Appear and disappear handlers of one screen. */
export type ComponentListener = {
  componentDidAppear?: (event: ComponentEvent) => void;
  componentDidDisappear?: (event: ComponentEvent) => void;
};

/**
 * The navigator's events. A screen appears when it comes into view (it is the top screen of the
 * selected tab, of the root stack or of the top modal, or it is an overlay) and disappears when
 * it leaves the view or goes away; every appear is followed by exactly one disappear. A screen
 * hears its appear once it is mounted and its disappear before it unmounts; of one change, the
 * disappear events come first.
 */
export interface NavigationEvents {
  /** Once the navigator is drawn in the page; the app sets its first root here. */
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): Subscription;
  /** The appear and disappear events of the one screen `componentId`. */
  registerComponentListener(listener: ComponentListener, componentId: string): Subscription;
}

/**
 * The screen navigator, over the registered screens (or over `AnyScreens`). Each operation resolves with the id it acted on once the change is
 * drawn and its events are out (a screen whose module is still loading appears later). An operation on an id that is not shown changes nothing and
 * resolves all the same; an unregistered name or an id already shown rejects.
 */
export interface NavigationApi<S extends object = AppScreens> {
  /**
   * Registers a screen under a name; the producer is called when a screen of that name is first
   * mounted. While a promise it gives is pending, the screen's layer shows a loading view and the
   * screen has not appeared yet.
   */
  registerComponent(name: keyof S & string, producer: () => ScreenProduct): void;
  /** Replaces the defaults every screen inherits. */
  setDefaultOptions(options: Options): void;
  /**
   * Merges options into the screen or layout `componentId`. `bottomTabs.currentTabIndex` merged
   * into the bottom tabs, or into a screen in them, selects that tab.
   */
  mergeOptions(componentId: string, options: Options): void;
  /**
   * Draws a root out of sight ahead of the `setRoot` that will show it, so that the change itself
   * only shows what is drawn already. Nothing of it is shown and its screens neither appear nor run
   * their effects until a `setRoot` with an equal layout takes it over; another root change drops it.
   */
  prepareRoot(layout: LayoutRoot<LayoutComponent<S>>): void;
  /** Replaces everything (modals and overlays included) with a new root; resolves with its id. */
  setRoot(layout: LayoutRoot<LayoutComponent<S>>): Promise<string>;
  /** Pushes a screen onto the stack that holds `componentId`; resolves with the new screen's id. */
  push(componentId: string, layout: { component: LayoutComponent<S> }): Promise<string>;
  /** Pops the top screen of the stack that holds `componentId`; a stack's root stays. */
  pop(componentId: string): Promise<string>;
  /** Pops the stack that holds `componentId` down to its root. */
  popToRoot(componentId: string): Promise<string>;
  /** Shows a screen or a stack as a modal over everything but the overlays; resolves with the top screen's id. */
  showModal(
    layout: { component: LayoutComponent<S> } | { stack: LayoutStack<LayoutComponent<S>> },
  ): Promise<string>;
  /** Dismisses the modal that holds `componentId` (any screen of its stack). */
  dismissModal(componentId: string): Promise<string>;
  /** Shows a screen over everything; the screens beneath stay in view. */
  showOverlay(layout: { component: LayoutComponent<S> }): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  events(): NavigationEvents;
}

/** A screen in the tree that tests read. */
export type ScreenNode = { type: 'component'; id: string; name: string };
export type StackNode = { type: 'stack'; id: string; children: ScreenNode[] };
export type BottomTabsNode = {
  type: 'bottomTabs';
  id: string;
  currentTabIndex: number;
  children: StackNode[];
};

/** Everything the navigator shows, bottom to top. */
export type NavigatorTree = {
  root: StackNode | BottomTabsNode | null;
  modals: StackNode[];
  overlays: ScreenNode[];
};

/** One entry of the event log that tests read. */
export type NavigatorLogEntry =
  | { event: 'appLaunched' }
  | { event: 'appear' | 'disappear'; componentId: string; componentName: string }
  | { event: 'bottomTabSelected'; selectedTabIndex: number; unselectedTabIndex: number };

/** Test hooks of the navigator. */
export interface NavigatorTesting {
  /** The stacks, modals and overlays with names and ids. */
  tree(): NavigatorTree;
  /** The screens in view: the top screen of the selected stack or top modal, then the overlays. */
  visible(): ScreenNode[];
  /** The events since the last reset or `clearLog`, in order. */
  log(): NavigatorLogEntry[];
  clearLog(): void;
  /** The options a screen is drawn with, all layers merged. */
  options(componentId: string): Options | undefined;
  /** Chooses a bottom tab as the user's tap would (with the tab-selected event). */
  selectTab(index: number): void;
  /** Presses a screen's top-bar back arrow. */
  pressTopBarBack(componentId: string): void;
  /** Transitions of 0 ms (on) or of the options' durations (off). */
  setInstantAnimations(instant: boolean): void;
  /** Resolves once pending changes are drawn and their events are out. */
  settle(): Promise<void>;
  /** Forgets screens, registrations, defaults, listeners and the log; animations become instant. */
  reset(): void;
}

/** A navigator drawn in the page. */
export type NavigatorMount = { unmount(): void };
