import { type ScreenRecord } from './records';
import { type AnimationFlag, type Options, type ScreenAnimation } from './types';

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Merges records key by key; lists, pictures and other values of a later layer replace earlier ones. */
export function mergeOptionLayers(...layers: Array<Options | undefined>): Options {
  const result: Plain = {};
  for (const layer of layers) {
    if (layer) mergeInto(result, layer as Plain);
  }
  return result as Options;
}

function mergeInto(target: Plain, source: Plain): void {
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    if (isPlain(value)) {
      const current = target[key];
      const next: Plain = isPlain(current) ? { ...current } : {};
      mergeInto(next, value);
      target[key] = next;
    } else {
      target[key] = value;
    }
  }
}

/** A copy of the options without `bottomTabs.currentTabIndex`, which is an order, not a setting. */
export function withoutTabSelection(options: Options): { options: Options; currentTabIndex?: number } {
  const currentTabIndex = options.bottomTabs?.currentTabIndex;
  if (currentTabIndex === undefined) return { options };
  const { currentTabIndex: _dropped, ...bottomTabs } = options.bottomTabs ?? {};
  return { options: { ...options, bottomTabs }, currentTabIndex };
}

/** How a layer moves in or out: an offset along one axis and an opacity, each from → to. */
export type Transition = {
  axis: 'x' | 'y' | null;
  from: number;
  to: number;
  alphaFrom: number;
  alphaTo: number;
  duration: number;
};

function isEnabled(flag: AnimationFlag | undefined): boolean {
  return flag !== false && flag !== 'false';
}

/**
 * The transition an animation option describes, or `fallback` when it gives no movement;
 * null when the animation is switched off.
 */
export function transitionOf(
  animation: ScreenAnimation | undefined,
  fallback: Transition,
): Transition | null {
  if (animation && !isEnabled(animation.enabled)) return null;
  const x = animation?.content?.x ?? animation?.x;
  const y = animation?.content?.y ?? animation?.y;
  const alpha = animation?.content?.alpha ?? animation?.alpha;
  const move = x ? { axis: 'x' as const, ...x } : y ? { axis: 'y' as const, ...y } : null;
  if (!move && !alpha) return fallback;
  const durations = [move?.duration, alpha?.duration].filter((value): value is number => value !== undefined);
  return {
    axis: move?.axis ?? null,
    from: move?.from ?? 0,
    to: move?.to ?? 0,
    alphaFrom: alpha?.from ?? 1,
    alphaTo: alpha?.to ?? 1,
    duration: durations.length > 0 ? Math.max(...durations) : fallback.duration,
  };
}

const standardDuration = 200;
const offScreen = 100000;

export const standardTransitions = {
  push: { axis: 'x', from: offScreen, to: 0, alphaFrom: 1, alphaTo: 1, duration: standardDuration },
  pop: { axis: 'x', from: 0, to: offScreen, alphaFrom: 1, alphaTo: 1, duration: standardDuration },
  showModal: { axis: 'y', from: offScreen, to: 0, alphaFrom: 1, alphaTo: 1, duration: standardDuration },
  dismissModal: { axis: 'y', from: 0, to: offScreen, alphaFrom: 1, alphaTo: 1, duration: standardDuration },
} satisfies Record<string, Transition>;

/** Whether a background colour hides what lies beneath it. */
export function isOpaque(color: string | undefined): boolean {
  if (color === undefined) return true;
  const value = color.trim().toLowerCase();
  if (value === 'transparent') return false;
  const rgba = /^rgba\s*\(([^)]*)\)$/.exec(value);
  if (rgba) {
    const alpha = Number(rgba[1].split(',')[3]);
    return !(alpha < 1);
  }
  const hex = /^#([0-9a-f]{4}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    const digits = hex[1];
    const alpha = digits.length === 4 ? digits[3] + digits[3] : digits.slice(6);
    return alpha === 'ff';
  }
  return true;
}

/** The options a screen is drawn with: the defaults, then its tabs', its stack's and its own, each as set and as merged later. */
export function resolvedOptions(defaults: Options, record: ScreenRecord): Options {
  const stack = record.stack;
  const tabs = stack?.tabs;
  return mergeOptionLayers(
    defaults,
    tabs?.options,
    tabs?.merged,
    stack?.options,
    stack?.merged,
    record.staticOptions,
    record.options,
    record.merged,
  );
}
