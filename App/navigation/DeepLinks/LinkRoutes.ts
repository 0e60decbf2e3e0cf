import { urlRoutes } from 'App/platform/urlRoutes';
import { CityDeepLinkRoutes } from './CityDeepLinkRoutes';
import { CountryCityDeepLinkRoutes } from './CountryCityDeepLinkRoutes';
import { type LinkedScreen, routeContext } from './RouteContext';

const SCHEME = 'https://';

/** The scheme and both sites' routes, acting through the route context of `screen`. */
export function addLinkRoutes(screen: LinkedScreen): void {
  urlRoutes.addScheme(SCHEME);
  const context = routeContext(screen.componentId, screen.dispatch, screen.getState);
  CityDeepLinkRoutes(context);
  CountryCityDeepLinkRoutes(context);
}

/** Runs every route that takes the URL; tells whether one did. */
export function routeUrl(url: string): boolean {
  return urlRoutes.evaluate(url);
}
