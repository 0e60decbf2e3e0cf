import { withoutTabSelection } from './options';
import { type Layers, type ScreenRecord, type StackRecord, type TabsRecord } from './records';
import {
  type AnyLayoutComponent,
  type Layout,
  type LayoutStack,
  type NavigatorTree,
  type ScreenNode,
} from './types';

// Queries over what is shown.

/** The root stack in view: the root stack itself, or the selected tab's. */
export function rootStack({ root }: Layers): StackRecord | null {
  if (!root) return null;
  return root.kind === 'stack' ? root : (root.stacks[root.current] ?? null);
}

/** The screens in view, bottom to top: the top screen of the top modal or the root, then the overlays. */
export function visibleRecords(layers: Layers): ScreenRecord[] {
  const content = layers.modals[layers.modals.length - 1] ?? rootStack(layers);
  const top = content?.children[content.children.length - 1];
  return top ? [top, ...layers.overlays] : [...layers.overlays];
}

/** Whether a stack is the one the user sees: the top modal's, or else the root's. */
export function isActiveStack(layers: Layers, stack: StackRecord): boolean {
  const top = layers.modals[layers.modals.length - 1];
  return top ? stack === top : stack === rootStack(layers);
}

/** The stacks drawn: all but those of tabs never selected. */
export function mountedStacks({ root, modals, leavingModals }: Layers): StackRecord[] {
  const rootStacks = !root
    ? []
    : root.kind === 'stack'
      ? [root]
      : root.stacks.filter((_, index) => root.mounted[index]);
  return [...rootStacks, ...modals, ...leavingModals];
}

function allStacks({ root, modals }: Layers): StackRecord[] {
  const rootStacks = !root ? [] : root.kind === 'stack' ? [root] : root.stacks;
  return [...rootStacks, ...modals];
}

export function findScreen(layers: Layers, id: string): ScreenRecord | undefined {
  for (const stack of allStacks(layers)) {
    const screen = stack.children.find((child) => child.id === id);
    if (screen) return screen;
  }
  return layers.overlays.find((overlay) => overlay.id === id);
}

export function findLayout(layers: Layers, id: string): StackRecord | TabsRecord | undefined {
  if (layers.root?.kind === 'bottomTabs' && layers.root.id === id) return layers.root;
  return allStacks(layers).find((stack) => stack.id === id);
}

/** The ids in use, which a new layout may not take. */
export function liveIds(layers: Layers): Set<string> {
  const ids = new Set<string>();
  if (layers.root?.kind === 'bottomTabs') ids.add(layers.root.id);
  for (const stack of allStacks(layers)) {
    ids.add(stack.id);
    for (const child of stack.children) ids.add(child.id);
  }
  for (const overlay of layers.overlays) ids.add(overlay.id);
  return ids;
}

/** Overlays and stacks outside the tabs are mounted; a tab's stack once the tab has been selected. */
export function isMounted(stack: StackRecord | null): boolean {
  const tabs = stack?.tabs;
  if (!stack || !tabs) return true;
  const index = tabs.stacks.indexOf(stack);
  return index !== -1 && tabs.mounted[index] === true;
}

export function selectTabIndex(tabs: TabsRecord, index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= tabs.stacks.length) return;
  tabs.current = index;
  tabs.mounted[index] = true;
}

/** The tree as tests see it: ids and names only. */
export function treeView({ root, modals, overlays }: Layers): NavigatorTree {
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
  const rootNode = !root
    ? null
    : root.kind === 'stack'
      ? stack(root)
      : {
          type: 'bottomTabs' as const,
          id: root.id,
          currentTabIndex: root.current,
          children: root.stacks.map(stack),
        };
  return { root: rootNode, modals: modals.map(stack), overlays: overlays.map(screen) };
}

// Building records from layouts.

type Registered = {
  /** Whether a screen is registered under `name`. */
  has(name: string): boolean;
  /** Gives a mounted screen its component, when its code is there. */
  resolve(record: ScreenRecord): void;
};

/** Turns layouts into records, numbering them in creation order and giving unnamed ones an id. */
export class RecordBuilder {
  private seq = 0;
  private idCount = 0;

  constructor(private readonly registered: Registered) {}

  root(layout: Layout<AnyLayoutComponent>, ids: Set<string>): StackRecord | TabsRecord {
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
        this.stack(
          'stack' in child ? child.stack : { children: [{ component: child.component }] },
          tabs,
          ids,
        ),
      );
      tabs.mounted = tabs.stacks.map(() => false);
      selectTabIndex(tabs, spec.options?.bottomTabs?.currentTabIndex ?? 0);
      return tabs;
    }
    const stackLayout = 'stack' in layout ? layout.stack : { children: [{ component: layout.component }] };
    return this.stack(stackLayout, null, ids);
  }

  stack(layout: LayoutStack<AnyLayoutComponent>, tabs: TabsRecord | null, ids: Set<string>): StackRecord {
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
    stack.children = layout.children.map((child) => this.screen(child.component, stack, ids));
    return stack;
  }

  screen(layout: AnyLayoutComponent, stack: StackRecord | null, ids: Set<string>): ScreenRecord {
    if (!this.registered.has(layout.name)) {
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
    if (isMounted(stack)) this.registered.resolve(record);
    return record;
  }

  private claimId(id: string | undefined, prefix: string, ids: Set<string>): string {
    if (id !== undefined && ids.has(id)) throw new Error(`The id "${id}" is already shown.`);
    let value = id;
    while (value === undefined || ids.has(value)) value = `${prefix}${++this.idCount}`;
    ids.add(value);
    return value;
  }
}
