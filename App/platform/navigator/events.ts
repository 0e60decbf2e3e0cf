import type { Subscription } from '../subscription.types';
import { type ScreenRecord } from './records';
import {
  type BottomTabSelectedEvent,
  type ComponentEvent,
  type ComponentListener,
  type NavigationEvents,
  type NavigatorLogEntry,
} from './types';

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

function add<T>(entries: Entries<T>, listener: T): Subscription {
  const entry = { listener };
  entries.add(entry);
  return subscription(() => entries.delete(entry));
}

function guard(run: () => void): void {
  try {
    run();
  } catch (error) {
    // One failing listener must not keep the others from hearing the event.
    console.error(error);
  }
}

/** The navigator's listeners and the order its events reach them in; every event is also logged. */
export class NavigatorEventHub {
  private listeners = emptyListeners();
  private logEntries: NavigatorLogEntry[] = [];
  private outbox: Array<() => void> = [];
  private sending = false;
  /** The appear events of screens in view that had no listener of their own yet, by id. */
  private unheardAppears = new Map<string, ComponentEvent>();

  readonly api: NavigationEvents = {
    registerAppLaunchedListener: (listener) => add(this.listeners.appLaunched, listener),
    registerComponentDidAppearListener: (listener) => add(this.listeners.appear, listener),
    registerComponentDidDisappearListener: (listener) => add(this.listeners.disappear, listener),
    registerBottomTabSelectedListener: (listener) => add(this.listeners.tabSelected, listener),
    registerComponentListener: (listener, componentId) => {
      const byComponent = this.listeners.component;
      const entries: Entries<ComponentListener> = byComponent.get(componentId) ?? new Set();
      byComponent.set(componentId, entries);
      const added = add(entries, listener);
      this.deliverUnheardAppear(componentId);
      return subscription(() => {
        added.remove();
        if (entries.size === 0 && byComponent.get(componentId) === entries) byComponent.delete(componentId);
      });
    },
  };

  appLaunched(): void {
    this.logEntries.push({ event: 'appLaunched' });
    this.send(this.listeners.appLaunched, undefined);
  }

  tabSelected(event: BottomTabSelectedEvent): void {
    this.logEntries.push({ event: 'bottomTabSelected', ...event });
    this.send(this.listeners.tabSelected, event);
  }

  /** The app-wide listeners first, then the screen's own. */
  component(kind: 'appear' | 'disappear', record: ScreenRecord): void {
    const event: ComponentEvent = {
      componentId: record.id,
      componentName: record.name,
      passProps: record.passProps,
    };
    this.logEntries.push({ event: kind, componentId: record.id, componentName: record.name });
    this.send(kind === 'appear' ? this.listeners.appear : this.listeners.disappear, event);
    const own = this.listeners.component.get(record.id);
    // A screen whose listeners mount a render after it (behind a gate that draws later) hears
    // its appear once they are there.
    if (kind === 'appear' && !own) this.unheardAppears.set(record.id, event);
    else this.unheardAppears.delete(record.id);
    if (own) this.tellOwn(kind, own, event);
  }

  logged(): NavigatorLogEntry[] {
    return [...this.logEntries];
  }

  clearLog(): void {
    this.logEntries = [];
  }

  /** Forgets every listener, the log and what was still to be sent. */
  reset(): void {
    this.listeners = emptyListeners();
    this.logEntries = [];
    this.outbox = [];
    this.unheardAppears.clear();
  }

  /**
   * Sends a screen's unheard appear to its listeners after the mount that registers them, so
   * that every listener of that mount hears it, and once.
   */
  private deliverUnheardAppear(componentId: string): void {
    if (!this.unheardAppears.has(componentId)) return;
    queueMicrotask(() => {
      const event = this.unheardAppears.get(componentId);
      const own = this.listeners.component.get(componentId);
      if (!event || !own) return;
      this.unheardAppears.delete(componentId);
      this.tellOwn('appear', own, event);
    });
  }

  private tellOwn(
    kind: 'appear' | 'disappear',
    own: Entries<ComponentListener>,
    event: ComponentEvent,
  ): void {
    this.queue(() => {
      for (const { listener } of [...own]) {
        const handler = kind === 'appear' ? listener.componentDidAppear : listener.componentDidDisappear;
        guard(() => handler?.call(listener, event));
      }
    });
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
}
