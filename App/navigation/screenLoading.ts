import { allTextsReady } from 'App/i18n/I18n';
import { type ScreenComponent } from 'App/platform/navigator';
import { wrapScreen } from './wrapScreen';

/** What the registry names for a screen: the loader of its module. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * The registry hands over its loaders here (App/navigation/AppNavigation.ts), and the names of the
 * start's screens, which draw with the start's texts alone.
 */
export function setScreenLoaders(
  entries: Iterable<readonly [name: string, load: ScreenLoader]>,
  startScreens: Iterable<string> = [],
): void {
  loaders = new Map(entries);
  drawnWithStartTexts = new Set(startScreens);
}

let loaders = new Map<string, ScreenLoader>();
let drawnWithStartTexts = new Set<string>();
const wrappedScreens = new Map<string, Promise<ScreenComponent>>();

/**
 * The wrapped screen of a registered name, its module loaded once; a screen after the start's
 * also waits for the whole text table, which loads beside it. A failed load is forgotten, so the
 * next show tries again.
 */
export function loadScreen(name: string): Promise<ScreenComponent> {
  const known = wrappedScreens.get(name);
  if (known) return known;
  const load = loaders.get(name);
  if (!load) return Promise.reject(new Error(`No screen is registered under the name "${name}".`));
  const texts = drawnWithStartTexts.has(name) ? undefined : allTextsReady();
  const wrapped = Promise.all([load(), texts]).then(([screen]) => wrapScreen(screen));
  wrappedScreens.set(name, wrapped);
  wrapped.catch(() => wrappedScreens.delete(name));
  return wrapped;
}

/** Loads a registered screen's module ahead of its first show; a failed load is left to that show. */
export function prepareScreen(name: string): void {
  loadScreen(name).catch(() => undefined);
}
