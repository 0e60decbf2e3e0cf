import { NavigatorEventHub } from './events';
import {
  isOpaque,
  mergeOptionLayers,
  resolvedOptions,
  standardTransitions,
  type Transition,
  transitionOf,
  withoutTabSelection,
} from './options';
import { type Layers, type ScreenRecord, type StackRecord, type TabsRecord } from './records';
import {
  findLayout,
  findScreen,
  isActiveStack,
  liveIds,
  mountedStacks,
  RecordBuilder,
  rootStack,
  selectTabIndex,
  treeView,
  visibleRecords,
} from './tree';
import {
  type AnyLayoutComponent,
  type LayoutRoot,
  type LayoutStack,
  type NavigationEvents,
  type NavigatorLogEntry,
  type NavigatorTree,
  type Options,
  type ScreenComponent,
  type ScreenProduct,
} from './types';

type Registration = {
  producer: () => ScreenProduct;
  component?: ScreenComponent;
  loading?: Promise<void>;
  /** The last load failed: its screens show the failure view until a load is tried again. */
  failed?: boolean;
};

/**
 * The navigator's state and rules, apart from drawing. Changes happen at once, and so do the
 * disappear events (the screens are still mounted). Appear events go out on `commit`, which the
 * drawn root calls once the change is on screen, so that a new screen has mounted and hears its
 * own appear event; with nothing drawn, a microtask commits. The records and their queries live in
 * records.ts and tree.ts, the listeners in events.ts, the option layers in options.ts and the
 * back button's rule in back.ts.
 */
export class NavigatorCore implements Layers {
  private registry = new Map<string, Registration>();
  private defaults: Options = {};
  root: StackRecord | TabsRecord | null = null;
  modals: StackRecord[] = [];
  /** Dismissed modals still moving out. */
  leavingModals: StackRecord[] = [];
  overlays: ScreenRecord[] = [];
  /**
   * A root drawn out of sight ahead of the root change that shows it (`prepareRoot`), with the
   * layout it was built from. Nothing of it is shown or appears, and its screens run no effects.
   */
  prepared: { layout: string; root: StackRecord | TabsRecord } | null = null;
  /** The layout the root was set from. */
  private rootLayout: string | null = null;

  private hub = new NavigatorEventHub();
  private build = new RecordBuilder({
    has: (name) => this.registry.has(name),
    // A new show of a screen whose load failed tries it again.
    resolve: (record) => this.resolve(record, true),
  });
  private inView: ScreenRecord[] = [];
  private waiting: Array<() => void> = [];
  private commitQueued = false;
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
    this.launch();
    return () => {
      this.drawn -= 1;
    };
  }

  /** Sends the app-launched event, once. */
  launch(): void {
    if (this.launched) return;
    this.launched = true;
    this.hub.appLaunched();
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
    const now = visibleRecords(this).filter((record) => record.component !== null);
    const came = now.filter((record) => !this.inView.includes(record));
    this.inView = now;
    for (const record of came) this.hub.component('appear', record);
    for (const resolve of waiting) resolve();
  }

  private sendDisappearances(): void {
    const now = visibleRecords(this);
    const gone = this.inView.filter((record) => !now.includes(record)).reverse();
    if (gone.length === 0) return;
    this.inView = this.inView.filter((record) => now.includes(record));
    for (const record of gone) this.hub.component('disappear', record);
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
   * module is still loading or failed to load. The first call calls the producer; a promise it
   * gives is awaited once, and every screen of that name waiting for it is given the component
   * when it settles. After a failed load only a call with `again` calls the producer again.
   */
  registeredComponent(name: string, again = false): ScreenComponent | undefined {
    const registration = this.registry.get(name);
    if (!registration) return undefined;
    if (registration.component || registration.loading) return registration.component;
    if (registration.failed && !again) return undefined;
    registration.failed = false;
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
        registration.loading = undefined;
        registration.failed = true;
        console.error(`Loading the screen "${name}" failed.`, error);
        this.changed();
      },
    );
    return undefined;
  }

  /** Whether the last load of a registered name failed. */
  loadFailed(name: string): boolean {
    return this.registry.get(name)?.failed === true;
  }

  /** Tries the failed loads of the screens shown again: of `name`, or of every one. */
  loadAgain(name?: string): void {
    for (const [registered, registration] of this.registry) {
      if (registration.failed && (name === undefined || name === registered)) {
        registration.failed = false;
      }
    }
    this.changed();
  }

  /** Gives every mounted screen still without its component the component, once it is there. */
  private resolveMounted(): void {
    const prepared = this.prepared ? [this.prepared.root] : [];
    const stacks = [
      ...mountedStacks(this),
      ...prepared.flatMap((root) => mountedStacks({ root, modals: [], leavingModals: [], overlays: [] })),
    ];
    for (const stack of stacks) {
      for (const record of stack.children) this.resolve(record);
    }
    for (const overlay of this.overlays) this.resolve(overlay);
  }

  private resolve(record: ScreenRecord, again = false): void {
    if (record.component) return;
    const component = this.registeredComponent(record.name, again);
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
    const target = findScreen(this, id) ?? findLayout(this, id);
    if (!target) return;
    const { options: rest, currentTabIndex } = withoutTabSelection(options);
    target.merged = mergeOptionLayers(target.merged, rest);
    const tabs =
      target.kind === 'bottomTabs' ? target : target.kind === 'stack' ? target.tabs : target.stack?.tabs;
    if (tabs && currentTabIndex !== undefined && tabs === this.root) selectTabIndex(tabs, currentTabIndex);
    this.changed();
  }

  /** The options a screen is drawn with, every layer merged. */
  resolvedOptions(record: ScreenRecord): Options {
    return resolvedOptions(this.defaults, record);
  }

  /** Whether a layer's background hides what lies beneath it. */
  coversBeneath(record: ScreenRecord): boolean {
    return isOpaque(this.resolvedOptions(record).layout?.backgroundColor);
  }

  // Layout changes

  /**
   * Builds and draws `layout` out of sight, so that a later `setRoot` with an equal layout only
   * has to show it. A layout that cannot be built is left to that `setRoot` to reject.
   */
  prepareRoot(layout: LayoutRoot<AnyLayoutComponent>): void {
    const key = layoutKey(layout);
    // Prepared already, or shown already: nothing to draw ahead.
    if (this.prepared?.layout === key || this.rootLayout === key) return;
    try {
      this.prepared = { layout: key, root: this.build.root(layout.root, new Set<string>()) };
    } catch {
      this.prepared = null;
    }
    this.changed();
  }

  setRoot(layout: LayoutRoot<AnyLayoutComponent>): Promise<string> {
    // A root drawn ahead for this layout is taken over as it stands; any other is dropped.
    const key = layoutKey(layout);
    const prepared = this.prepared?.layout === key ? this.prepared.root : null;
    this.prepared = null;
    try {
      const ids = new Set<string>();
      const root = prepared ?? this.build.root(layout.root, ids);
      // Everything goes at once; the old screens' disappear events go out with the next commit.
      this.root = root;
      this.rootLayout = key;
      this.modals = [];
      this.leavingModals = [];
      this.overlays = [];
      return this.afterCommit(root.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  push(id: string, layout: { component: AnyLayoutComponent }): Promise<string> {
    const stack = findScreen(this, id)?.stack;
    if (!stack) return Promise.resolve(id);
    try {
      const record = this.build.screen(layout.component, stack, liveIds(this));
      if (isActiveStack(this, stack)) {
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
    const stack = findScreen(this, id)?.stack;
    if (!stack || stack.children.length < 2) return Promise.resolve(id);
    const top = stack.children[stack.children.length - 1];
    this.removeScreens(stack, 1);
    return this.afterCommit(top.id);
  }

  popToRoot(id: string): Promise<string> {
    const stack = findScreen(this, id)?.stack;
    if (!stack || stack.children.length < 2) return Promise.resolve(id);
    this.removeScreens(stack, stack.children.length - 1);
    return this.afterCommit(stack.children[0].id);
  }

  private removeScreens(stack: StackRecord, count: number): void {
    const removed = stack.children.slice(stack.children.length - count);
    stack.children = stack.children.slice(0, stack.children.length - count);
    const top = removed[removed.length - 1];
    if (isActiveStack(this, stack)) {
      const leave = this.motion(
        transitionOf(this.resolvedOptions(top).animations?.pop, standardTransitions.pop),
      );
      if (leave) {
        top.leave = leave;
        stack.leaving = [...stack.leaving, top];
      }
    }
  }

  showModal(
    layout: { component: AnyLayoutComponent } | { stack: LayoutStack<AnyLayoutComponent> },
  ): Promise<string> {
    try {
      const stackLayout: LayoutStack<AnyLayoutComponent> =
        'stack' in layout ? layout.stack : { children: [{ component: layout.component }] };
      const stack = this.build.stack(stackLayout, null, liveIds(this));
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

  showOverlay(layout: { component: AnyLayoutComponent }): Promise<string> {
    try {
      const record = this.build.screen(layout.component, null, liveIds(this));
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
    selectTabIndex(tabs, index);
    this.hub.tabSelected({ selectedTabIndex: index, unselectedTabIndex });
    this.changed();
  }

  get events(): NavigationEvents {
    return this.hub.api;
  }

  // Queries and test views

  visibleRecords(): ScreenRecord[] {
    return visibleRecords(this);
  }

  rootStack(): StackRecord | null {
    return rootStack(this);
  }

  findScreen(id: string): ScreenRecord | undefined {
    return findScreen(this, id);
  }

  tree(): NavigatorTree {
    return treeView(this);
  }

  logged(): NavigatorLogEntry[] {
    return this.hub.logged();
  }

  clearLog(): void {
    this.hub.clearLog();
  }

  private motion(transition: Transition | null): Transition | null {
    if (!transition || this.instant || this.reducedMotion || transition.duration <= 0) return null;
    return transition;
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
    this.prepared = null;
    this.rootLayout = null;
    this.hub.reset();
    this.inView = [];
    this.waiting = [];
    this.launched = this.drawn > 0;
    this.instant = true;
    for (const resolve of waiting) resolve();
    this.changed();
  }
}

/** Layouts are plain data (names, ids, options, pass props): equal layouts have equal texts. */
function layoutKey(layout: LayoutRoot<AnyLayoutComponent>): string {
  return JSON.stringify(layout.root);
}
