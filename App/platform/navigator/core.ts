import type { Subscription } from '../subscription.types';
import {
  isOpaque,
  mergeOptionLayers,
  standardTransitions,
  type Transition,
  transitionOf,
  withoutTabSelection,
} from './options';
import {
  type BottomTabSelectedEvent,
  type ComponentEvent,
  type ComponentListener,
  type Layout,
  type LayoutComponent,
  type LayoutRoot,
  type LayoutStack,
  type NavigatorLogEntry,
  type NavigatorTree,
  type Options,
  type ScreenComponent,
  type ScreenNode,
  type ScreenProduct,
} from './types';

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

type Registration = {
  producer: () => ScreenProduct;
  component?: ScreenComponent;
  loading?: Promise<void>;
};

// One entry per registration, so the same listener registered twice is two subscriptions.
type Entries<T> = Set<{ listener: T }>;

type Listeners = {
  appLaunched: Entries<() => void>;
  appear: Entries<(event: ComponentEvent) => void>;
  disappear: Entries<(event: ComponentEvent) => void>;
  tabSelected: Entries<(event: BottomTabSelectedEvent) => void>;
  component: Map<string, Entries<ComponentListener>>;
};

function emptyListeners(): Listeners {
  return {
    appLaunched: new Set(),
    appear: new Set(),
    disappear: new Set(),
    tabSelected: new Set(),
    component: new Map(),
  };
}

function subscription(remove: () => void): Subscription {
  return { remove };
}

/**
 * The navigator's state and rules, apart from drawing. Changes happen at once, and so do the
 * disappear events (the screens are still mounted). Appear events go out on `commit`, which the
 * drawn root calls once the change is on screen, so that a new screen has mounted and hears its
 * own appear event; with nothing drawn, a microtask commits.
 */
export class NavigatorCore {
  private registry = new Map<string, Registration>();
  private defaults: Options = {};
  root: StackRecord | TabsRecord | null = null;
  modals: StackRecord[] = [];
  /** Dismissed modals still moving out. */
  leavingModals: StackRecord[] = [];
  overlays: ScreenRecord[] = [];

  private listeners = emptyListeners();
  private logEntries: NavigatorLogEntry[] = [];
  private inView: ScreenRecord[] = [];
  private waiting: Array<() => void> = [];
  private outbox: Array<() => void> = [];
  private sending = false;
  private commitQueued = false;
  private seq = 0;
  private idCount = 0;
  private version = 0;
  private subscribers = new Set<() => void>();
  private drawn = 0;
  private launched = false;
  /** Set by tests: every transition takes no time. */
  instant = false;
  /** Set from the system setting: the user asked for less motion. */
  reducedMotion = false;

  // Drawing

  subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  };

  getVersion = (): number => this.version;

  /** The drawn root calls this when it mounts; returns what it calls when it unmounts. */
  attach(): () => void {
    this.drawn += 1;
    if (!this.launched) {
      this.launched = true;
      this.log({ event: 'appLaunched' });
      this.send(this.listeners.appLaunched, undefined);
    }
    return () => {
      this.drawn -= 1;
    };
  }

  private changed(): void {
    this.resolveMounted();
    // A screen hears its disappear event while it is still mounted, as on a phone.
    this.sendDisappearances();
    this.version += 1;
    for (const subscriber of [...this.subscribers]) subscriber();
    if (this.drawn === 0 && !this.commitQueued) {
      this.commitQueued = true;
      queueMicrotask(() => {
        this.commitQueued = false;
        this.commit();
      });
    }
  }

  /**
   * Sends the appear events of what came into view since the last commit, then settles the
   * operations waiting for it. The drawing passes the version it has drawn.
   */
  commit(drawnVersion?: number): void {
    // Screens must have mounted first: a drawing that is behind commits with its next frame.
    if (drawnVersion !== undefined && drawnVersion !== this.version) return;
    // Changes that listeners make while hearing these events settle with a later commit.
    const waiting = this.waiting;
    this.waiting = [];
    this.sendDisappearances();
    // A screen whose module is still loading appears once it has mounted.
    const now = this.visibleRecords().filter((record) => record.component !== null);
    const came = now.filter((record) => !this.inView.includes(record));
    this.inView = now;
    for (const record of came) this.sendComponentEvent('appear', record);
    for (const resolve of waiting) resolve();
  }

  private sendDisappearances(): void {
    const now = this.visibleRecords();
    const gone = this.inView.filter((record) => !now.includes(record)).reverse();
    if (gone.length === 0) return;
    this.inView = this.inView.filter((record) => now.includes(record));
    for (const record of gone) this.sendComponentEvent('disappear', record);
  }

  /** A promise for `value` that settles with the next commit. */
  private afterCommit(value: string): Promise<string> {
    return new Promise((resolve) => {
      this.waiting.push(() => resolve(value));
      this.changed();
    });
  }

  settle(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.changed();
    });
  }

  /** The drawing reports that a layer has come in. */
  entered(record: ScreenRecord | StackRecord): void {
    if (!record.enter) return;
    record.enter = null;
    this.changed();
  }

  /** The drawing reports that a removed layer has moved out. */
  left(record: ScreenRecord | StackRecord): void {
    if (record.kind === 'stack') {
      this.leavingModals = this.leavingModals.filter((modal) => modal !== record);
    } else if (record.stack) {
      record.stack.leaving = record.stack.leaving.filter((screen) => screen !== record);
    }
    this.changed();
  }

  // Registration and options

  registerComponent(name: string, producer: () => ScreenProduct): void {
    this.registry.set(name, { producer });
  }

  /**
   * The component of a registered name, or undefined when none is registered under it or its
   * module is still loading. The first call calls the producer; a promise it gives is awaited
   * once, and every screen of that name waiting for it is given the component when it settles.
   */
  registeredComponent(name: string): ScreenComponent | undefined {
    const registration = this.registry.get(name);
    if (!registration) return undefined;
    if (registration.component || registration.loading) return registration.component;
    const product = registration.producer();
    if (!(product instanceof Promise)) {
      registration.component = product;
      return product;
    }
    registration.loading = product.then(
      (component) => {
        registration.component = component;
        registration.loading = undefined;
        this.changed();
      },
      (error: unknown) => {
        // The next time a screen of this name is mounted tries again.
        registration.loading = undefined;
        console.error(`Loading the screen "${name}" failed.`, error);
      },
    );
    return undefined;
  }

  /** Gives every mounted screen still without its component the component, once it is there. */
  private resolveMounted(): void {
    for (const stack of this.mountedStacks()) {
      for (const record of stack.children) this.resolve(record);
    }
    for (const overlay of this.overlays) this.resolve(overlay);
  }

  private resolve(record: ScreenRecord): void {
    if (record.component) return;
    const component = this.registeredComponent(record.name);
    if (!component) return;
    record.component = component;
    record.staticOptions =
      typeof component.options === 'function' ? component.options(record.passProps) : component.options;
  }

  setDefaultOptions(options: Options): void {
    this.defaults = withoutTabSelection(options).options;
    this.changed();
  }

  mergeOptions(id: string, options: Options): void {
    const target = this.findScreen(id) ?? this.findLayout(id);
    if (!target) return;
    const { options: rest, currentTabIndex } = withoutTabSelection(options);
    target.merged = mergeOptionLayers(target.merged, rest);
    const tabs =
      target.kind === 'bottomTabs' ? target : target.kind === 'stack' ? target.tabs : target.stack?.tabs;
    if (tabs && currentTabIndex !== undefined && tabs === this.root)
      this.selectTabIndex(tabs, currentTabIndex);
    this.changed();
  }

  /** The options a screen is drawn with, every layer merged. */
  resolvedOptions(record: ScreenRecord): Options {
    const stack = record.stack;
    const tabs = stack?.tabs;
    return mergeOptionLayers(
      this.defaults,
      tabs?.options,
      tabs?.merged,
      stack?.options,
      stack?.merged,
      record.staticOptions,
      record.options,
      record.merged,
    );
  }

  // Layout changes

  setRoot(layout: LayoutRoot): Promise<string> {
    try {
      const ids = new Set<string>();
      const root = this.buildRoot(layout.root, ids);
      // Everything goes at once; the old screens' disappear events go out with the next commit.
      this.root = root;
      this.modals = [];
      this.leavingModals = [];
      this.overlays = [];
      return this.afterCommit(root.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  push(id: string, layout: { component: LayoutComponent<object> }): Promise<string> {
    const stack = this.findScreen(id)?.stack;
    if (!stack) return Promise.resolve(id);
    try {
      const record = this.buildScreen(layout.component, stack, this.liveIds());
      if (this.isActiveStack(stack)) {
        record.enter = this.motion(
          transitionOf(this.resolvedOptions(record).animations?.push, standardTransitions.push),
        );
      }
      stack.children = [...stack.children, record];
      return this.afterCommit(record.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  pop(id: string): Promise<string> {
    const stack = this.findScreen(id)?.stack;
    if (!stack || stack.children.length < 2) return Promise.resolve(id);
    const top = stack.children[stack.children.length - 1];
    this.removeScreens(stack, 1);
    return this.afterCommit(top.id);
  }

  popToRoot(id: string): Promise<string> {
    const stack = this.findScreen(id)?.stack;
    if (!stack || stack.children.length < 2) return Promise.resolve(id);
    this.removeScreens(stack, stack.children.length - 1);
    return this.afterCommit(stack.children[0].id);
  }

  private removeScreens(stack: StackRecord, count: number): void {
    const removed = stack.children.slice(stack.children.length - count);
    stack.children = stack.children.slice(0, stack.children.length - count);
    const top = removed[removed.length - 1];
    if (this.isActiveStack(stack)) {
      const leave = this.motion(
        transitionOf(this.resolvedOptions(top).animations?.pop, standardTransitions.pop),
      );
      if (leave) {
        top.leave = leave;
        stack.leaving = [...stack.leaving, top];
      }
    }
  }

  showModal(layout: { component: LayoutComponent<object> } | { stack: LayoutStack }): Promise<string> {
    try {
      const stackLayout: LayoutStack =
        'stack' in layout ? layout.stack : { children: [{ component: layout.component }] };
      const stack = this.buildStack(stackLayout, null, this.liveIds());
      const top = stack.children[stack.children.length - 1];
      stack.enter = this.motion(
        transitionOf(this.resolvedOptions(top).animations?.showModal, standardTransitions.showModal),
      );
      this.modals = [...this.modals, stack];
      return this.afterCommit(top.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  dismissModal(id: string): Promise<string> {
    const modal = this.modals.find(
      (stack) => stack.id === id || stack.children.some((screen) => screen.id === id),
    );
    if (!modal) return Promise.resolve(id);
    const wasTop = modal === this.modals[this.modals.length - 1];
    this.modals = this.modals.filter((stack) => stack !== modal);
    if (wasTop) {
      const top = modal.children[modal.children.length - 1];
      const leave = this.motion(
        transitionOf(this.resolvedOptions(top).animations?.dismissModal, standardTransitions.dismissModal),
      );
      if (leave) {
        modal.enter = null;
        modal.leave = leave;
        this.leavingModals = [...this.leavingModals, modal];
      }
    }
    return this.afterCommit(id);
  }

  showOverlay(layout: { component: LayoutComponent<object> }): Promise<string> {
    try {
      const record = this.buildScreen(layout.component, null, this.liveIds());
      this.overlays = [...this.overlays, record];
      return this.afterCommit(record.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  dismissOverlay(id: string): Promise<string> {
    if (!this.overlays.some((overlay) => overlay.id === id)) return Promise.resolve(id);
    this.overlays = this.overlays.filter((overlay) => overlay.id !== id);
    return this.afterCommit(id);
  }

  /** The user chose a tab: selects it and reports the choice, also of the tab already selected. */
  chooseTab(index: number): void {
    const tabs = this.root?.kind === 'bottomTabs' ? this.root : null;
    if (!tabs || index < 0 || index >= tabs.stacks.length) return;
    const unselectedTabIndex = tabs.current;
    this.selectTabIndex(tabs, index);
    const event = { selectedTabIndex: index, unselectedTabIndex };
    this.log({ event: 'bottomTabSelected', ...event });
    this.send(this.listeners.tabSelected, event);
    this.changed();
  }

  private selectTabIndex(tabs: TabsRecord, index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= tabs.stacks.length) return;
    tabs.current = index;
    tabs.mounted[index] = true;
  }

  /** The top bar's back arrow: pops its own screen, without asking the back-button handlers. */
  topBarBack(id: string): void {
    const record = this.findScreen(id);
    const stack = record?.stack;
    if (stack && stack.children[stack.children.length - 1] === record) void this.pop(id);
  }

  /**
   * The back button when no handler took it: pops the top stack or dismisses the top modal. An
   * overlay that takes every touch keeps the press from the screens beneath it; overlays close
   * themselves by their own handlers. Returns false at a root with nothing to close.
   */
  back(): boolean {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay && this.resolvedOptions(overlay).overlay?.interceptTouchOutside !== false) return true;
    const modal = this.modals[this.modals.length - 1];
    if (modal) {
      if (modal.children.length > 1) void this.pop(modal.children[0].id);
      else void this.dismissModal(modal.id);
      return true;
    }
    const stack = this.rootStack();
    if (!stack || stack.children.length <= 1) return false;
    void this.pop(stack.children[0].id);
    return true;
  }

  // Events

  events = {
    registerAppLaunchedListener: (listener: () => void): Subscription =>
      this.add(this.listeners.appLaunched, listener),
    registerComponentDidAppearListener: (listener: (event: ComponentEvent) => void): Subscription =>
      this.add(this.listeners.appear, listener),
    registerComponentDidDisappearListener: (listener: (event: ComponentEvent) => void): Subscription =>
      this.add(this.listeners.disappear, listener),
    registerBottomTabSelectedListener: (listener: (event: BottomTabSelectedEvent) => void): Subscription =>
      this.add(this.listeners.tabSelected, listener),
    registerComponentListener: (listener: ComponentListener, componentId: string): Subscription => {
      const byComponent = this.listeners.component;
      const entries: Entries<ComponentListener> = byComponent.get(componentId) ?? new Set();
      byComponent.set(componentId, entries);
      const added = this.add(entries, listener);
      return subscription(() => {
        added.remove();
        if (entries.size === 0 && byComponent.get(componentId) === entries) byComponent.delete(componentId);
      });
    },
  };

  private add<T>(entries: Entries<T>, listener: T): Subscription {
    const entry = { listener };
    entries.add(entry);
    return subscription(() => entries.delete(entry));
  }

  private sendComponentEvent(kind: 'appear' | 'disappear', record: ScreenRecord): void {
    const event: ComponentEvent = {
      componentId: record.id,
      componentName: record.name,
      passProps: record.passProps,
    };
    this.log({ event: kind, componentId: record.id, componentName: record.name });
    this.send(kind === 'appear' ? this.listeners.appear : this.listeners.disappear, event);
    const own = this.listeners.component.get(record.id);
    if (own) {
      this.queue(() => {
        for (const { listener } of [...own]) {
          const handler = kind === 'appear' ? listener.componentDidAppear : listener.componentDidDisappear;
          guard(() => handler?.call(listener, event));
        }
      });
    }
  }

  private send<T>(entries: Entries<(event: T) => void>, event: T): void {
    this.queue(() => {
      for (const { listener } of [...entries]) guard(() => listener(event));
    });
  }

  /** Events go out in order; a listener's own navigation sends its events after the current ones. */
  private queue(delivery: () => void): void {
    this.outbox.push(delivery);
    if (this.sending) return;
    this.sending = true;
    try {
      while (this.outbox.length > 0) this.outbox.shift()!();
    } finally {
      this.sending = false;
    }
  }

  private log(entry: NavigatorLogEntry): void {
    this.logEntries.push(entry);
  }

  // Queries

  /** The screens in view, bottom to top: the top screen of the top modal or the root, then the overlays. */
  visibleRecords(): ScreenRecord[] {
    const content = this.modals[this.modals.length - 1] ?? this.rootStack();
    const top = content?.children[content.children.length - 1];
    return top ? [top, ...this.overlays] : [...this.overlays];
  }

  /** The root stack in view: the root stack itself, or the selected tab's. */
  rootStack(): StackRecord | null {
    if (!this.root) return null;
    return this.root.kind === 'stack' ? this.root : (this.root.stacks[this.root.current] ?? null);
  }

  private isActiveStack(stack: StackRecord): boolean {
    const top = this.modals[this.modals.length - 1];
    return top ? stack === top : stack === this.rootStack();
  }

  /** Whether a layer's background hides what lies beneath it. */
  coversBeneath(record: ScreenRecord): boolean {
    return isOpaque(this.resolvedOptions(record).layout?.backgroundColor);
  }

  /** The stacks drawn: all but those of tabs never selected. */
  mountedStacks(): StackRecord[] {
    const root = this.root;
    const rootStacks = !root
      ? []
      : root.kind === 'stack'
        ? [root]
        : root.stacks.filter((_, index) => root.mounted[index]);
    return [...rootStacks, ...this.modals, ...this.leavingModals];
  }

  private allStacks(): StackRecord[] {
    const rootStacks = !this.root ? [] : this.root.kind === 'stack' ? [this.root] : this.root.stacks;
    return [...rootStacks, ...this.modals];
  }

  findScreen(id: string): ScreenRecord | undefined {
    for (const stack of this.allStacks()) {
      const screen = stack.children.find((child) => child.id === id);
      if (screen) return screen;
    }
    return this.overlays.find((overlay) => overlay.id === id);
  }

  private findLayout(id: string): StackRecord | TabsRecord | undefined {
    if (this.root?.kind === 'bottomTabs' && this.root.id === id) return this.root;
    return this.allStacks().find((stack) => stack.id === id);
  }

  private liveIds(): Set<string> {
    const ids = new Set<string>();
    if (this.root?.kind === 'bottomTabs') ids.add(this.root.id);
    for (const stack of this.allStacks()) {
      ids.add(stack.id);
      for (const child of stack.children) ids.add(child.id);
    }
    for (const overlay of this.overlays) ids.add(overlay.id);
    return ids;
  }

  // Building records from layouts

  private buildRoot(layout: Layout, ids: Set<string>): StackRecord | TabsRecord {
    if ('bottomTabs' in layout) {
      const spec = layout.bottomTabs;
      const tabs: TabsRecord = {
        kind: 'bottomTabs',
        id: this.claimId(spec.id, 'BottomTabs', ids),
        options: spec.options && withoutTabSelection(spec.options).options,
        merged: {},
        stacks: [],
        current: 0,
        mounted: [],
      };
      if (spec.children.length === 0) throw new Error('Bottom tabs need at least one tab.');
      tabs.stacks = spec.children.map((child) =>
        this.buildStack(
          'stack' in child ? child.stack : { children: [{ component: child.component }] },
          tabs,
          ids,
        ),
      );
      tabs.mounted = tabs.stacks.map(() => false);
      this.selectTabIndex(tabs, spec.options?.bottomTabs?.currentTabIndex ?? 0);
      return tabs;
    }
    const stackLayout = 'stack' in layout ? layout.stack : { children: [{ component: layout.component }] };
    return this.buildStack(stackLayout, null, ids);
  }

  private buildStack(layout: LayoutStack, tabs: TabsRecord | null, ids: Set<string>): StackRecord {
    if (layout.children.length === 0) throw new Error('A stack needs at least one screen.');
    const stack: StackRecord = {
      kind: 'stack',
      seq: ++this.seq,
      id: this.claimId(layout.id, 'Stack', ids),
      options: layout.options,
      merged: {},
      children: [],
      leaving: [],
      tabs,
      enter: null,
      leave: null,
    };
    stack.children = layout.children.map((child) => this.buildScreen(child.component, stack, ids));
    return stack;
  }

  private buildScreen(
    layout: LayoutComponent<object>,
    stack: StackRecord | null,
    ids: Set<string>,
  ): ScreenRecord {
    if (!this.registry.has(layout.name)) {
      throw new Error(`No screen is registered under the name "${layout.name}".`);
    }
    const passProps = { ...(layout.passProps as Record<string, unknown> | undefined) };
    // A tab never selected loads nothing: its screens get their components on its first selection.
    const record: ScreenRecord = {
      kind: 'component',
      seq: ++this.seq,
      id: this.claimId(layout.id, 'Component', ids),
      name: layout.name,
      passProps,
      component: null,
      staticOptions: undefined,
      options: layout.options,
      merged: {},
      stack,
      enter: null,
      leave: null,
    };
    if (this.isMounted(stack)) this.resolve(record);
    return record;
  }

  /** Overlays and stacks outside the tabs are mounted; a tab's stack once the tab has been selected. */
  private isMounted(stack: StackRecord | null): boolean {
    const tabs = stack?.tabs;
    if (!stack || !tabs) return true;
    const index = tabs.stacks.indexOf(stack);
    return index !== -1 && tabs.mounted[index] === true;
  }

  private claimId(id: string | undefined, prefix: string, ids: Set<string>): string {
    if (id !== undefined && ids.has(id)) throw new Error(`The id "${id}" is already shown.`);
    let value = id;
    while (value === undefined || ids.has(value)) value = `${prefix}${++this.idCount}`;
    ids.add(value);
    return value;
  }

  private motion(transition: Transition | null): Transition | null {
    if (!transition || this.instant || this.reducedMotion || transition.duration <= 0) return null;
    return transition;
  }

  // Test views

  tree(): NavigatorTree {
    const screen = (record: ScreenRecord): ScreenNode => ({
      type: 'component',
      id: record.id,
      name: record.name,
    });
    const stack = (record: StackRecord) => ({
      type: 'stack' as const,
      id: record.id,
      children: record.children.map(screen),
    });
    const root = !this.root
      ? null
      : this.root.kind === 'stack'
        ? stack(this.root)
        : {
            type: 'bottomTabs' as const,
            id: this.root.id,
            currentTabIndex: this.root.current,
            children: this.root.stacks.map(stack),
          };
    return { root, modals: this.modals.map(stack), overlays: this.overlays.map(screen) };
  }

  logged(): NavigatorLogEntry[] {
    return [...this.logEntries];
  }

  clearLog(): void {
    this.logEntries = [];
  }

  /** Forgets everything, without events. */
  reset(): void {
    const waiting = this.waiting;
    this.registry.clear();
    this.defaults = {};
    this.root = null;
    this.modals = [];
    this.leavingModals = [];
    this.overlays = [];
    this.listeners = emptyListeners();
    this.logEntries = [];
    this.inView = [];
    this.waiting = [];
    this.outbox = [];
    this.launched = this.drawn > 0;
    this.instant = true;
    for (const resolve of waiting) resolve();
    this.changed();
  }
}

function guard(run: () => void): void {
  try {
    run();
  } catch (error) {
    // One failing listener must not keep the others from hearing the event.
    console.error(error);
  }
}
