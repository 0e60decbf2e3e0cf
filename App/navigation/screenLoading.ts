import { type ScreenComponent } from 'App/platform/navigator';
import { wrapScreen } from './wrapScreen';

/** What the registry names for a screen: the loader of its module. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** The registry hands over its loaders here (App/navigation/AppNavigation.ts). */
export function setScreenLoaders(entries: Iterable<readonly [name: string, load: ScreenLoader]>): void {
  loaders = new Map(entries);
}

let loaders = new Map<string, ScreenLoader>();
const wrappedScreens = new Map<string, Promise<ScreenComponent>>();

/**
 * The wrapped screen of a registered name, its module loaded once. A failed load is forgotten,
 * so the next show tries again.
 */
export function loadScreen(name: string): Promise<ScreenComponent> {
  const known = wrappedScreens.get(name);
  if (known) return known;
  const load = loaders.get(name);
  if (!load) return Promise.reject(new Error(`No screen is registered under the name "${name}".`));
  const wrapped = load().then(wrapScreen);
  wrappedScreens.set(name, wrapped);
  wrapped.catch(() => wrappedScreens.delete(name));
  return wrapped;
}

/** Loads a registered screen's module ahead of its first show; a failed load is left to that show. */
export function prepareScreen(name: string): void {
  loadScreen(name).catch(() => undefined);
}
