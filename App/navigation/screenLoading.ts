import { type LaterHandlerModule } from 'App/effects/LaterHandlers';
import { allTextsReady } from 'App/i18n/I18n';
import { lateModule } from 'App/platform/lateModules';
import { type ScreenComponent } from 'App/platform/navigator';
import { REQUEST_TIMEOUT_MS } from 'App/services/HttpClient';
import { wrapScreen } from './wrapScreen';

/** What the registry names for a screen: the loader of its module. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * A screen's registry entry: its name, the loader of its module, and the modules of the handlers
 * of the actions it puts that load apart from the start (App/effects/LaterHandlers.ts).
 */
export type ScreenEntry<Name extends string = string> = readonly [
  name: Name,
  load: ScreenLoader,
  handlers?: readonly LaterHandlerModule[],
];

/**
 * The registry hands over its entries here (App/navigation/AppNavigation.ts), and the names of the
 * start's screens, which draw with the start's texts alone.
 */
export function setScreenLoaders(entries: Iterable<ScreenEntry>, startScreens: Iterable<string> = []): void {
  registry = new Map(
    [...entries].map(([name, load, handlers = []]) => {
      // A module loaded anew after a failed load gives the screen under its registered name.
      const again = (module: unknown) => (module as Record<string, ScreenComponent>)[name];
      return [name, { load: lateModule(load, again), handlers }];
    }),
  );
  drawnWithStartTexts = new Set(startScreens);
}

let registry = new Map<string, { load: ScreenLoader; handlers: readonly LaterHandlerModule[] }>();
let drawnWithStartTexts = new Set<string>();
const wrappedScreens = new Map<string, Promise<ScreenComponent>>();

/**
 * Everything a registered screen needs before it may show, loaded side by side: its module, the
 * whole text table (but for the start's screens) and the handler modules its entry names, so that
 * every action it puts finds its handler in. The one road a screen's code comes by, also when it
 * is fetched ahead of its first show.
 */
function bringScreen(name: string): Promise<ScreenComponent> {
  const entry = registry.get(name);
  if (!entry) return Promise.reject(new Error(`No screen is registered under the name "${name}".`));
  const texts = drawnWithStartTexts.has(name) ? undefined : allTextsReady();
  return Promise.all([entry.load(), texts, ...entry.handlers.map((module) => module.loaded())]).then(
    ([screen]) => screen,
  );
}

// As long as a request may take: a load that takes longer counts as failed, so the screen shows
// why and offers to try again instead of a spinner that may never end.
export const SCREEN_LOAD_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

function withinTimeOut<T>(name: string, loading: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Loading the screen "${name}" took longer than ${SCREEN_LOAD_TIMEOUT_MS} ms.`)),
      SCREEN_LOAD_TIMEOUT_MS,
    );
    loading.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * The wrapped screen of a registered name (`bringScreen`), loaded once, or a failure once the
 * load failed or took too long. A failed load is forgotten, so the next show tries again (what
 * was still on its way is then awaited again, not asked for anew).
 */
export function loadScreen(name: string): Promise<ScreenComponent> {
  const known = wrappedScreens.get(name);
  if (known) return known;
  const wrapped = withinTimeOut(name, bringScreen(name)).then(wrapScreen);
  wrappedScreens.set(name, wrapped);
  wrapped.catch(() => wrappedScreens.delete(name));
  return wrapped;
}

/** Loads a registered screen's module ahead of its first show; a failed load is left to that show. */
export function prepareScreen(name: string): void {
  loadScreen(name).catch(() => undefined);
}
