// The URL-route matcher: regular-expression routes and path patterns with named parts.
import type { PatternRouteArgs, RegExpRouteArgs, UrlRouter } from './urlRoutes.types';

type Route =
  | { kind: 'regexp'; pattern: RegExp; handler: (args: RegExpRouteArgs) => void }
  | { kind: 'pattern'; pattern: RegExp; names: string[]; handler: (args: PatternRouteArgs) => void };

const NAMED_PART = /:([A-Za-z_][A-Za-z0-9_]*)/g;
// One non-empty segment; the last named part also takes the query string after it.
const SEGMENT = '[^/?#]+';
const LAST_SEGMENT = '[^/?#]+(?:\\?[^#]*)?';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function compilePattern(pattern: string): { regexp: RegExp; names: string[] } {
  const names: string[] = [];
  const parts = pattern.split(NAMED_PART);
  // split with one capture group alternates literal text and part names.
  const partCount = (parts.length - 1) / 2;
  let source = '';
  parts.forEach((part, index) => {
    if (index % 2 === 0) {
      source += escapeRegExp(part);
      return;
    }
    names.push(part);
    source += `(${names.length === partCount ? LAST_SEGMENT : SEGMENT})`;
  });
  return { regexp: new RegExp(`^${source}$`), names };
}

const AUTHORITY = /^([a-z][a-z\d+.-]*:\/\/)([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http://': '80', 'https://': '443' };

/**
 * The URL with its scheme and host name in lower case and without the scheme's default port:
 * "HTTPS://Site.AT:443/wien" names what "https://site.at/wien" does. User information stays in
 * front of the host, so "https://site.at@other.example/" still names the other host.
 */
function withPlainAuthority(url: string): string {
  const found = AUTHORITY.exec(url);
  if (!found) return url;
  const scheme = found[1].toLowerCase();
  const authority = found[2];
  const userInfo = authority.slice(0, authority.lastIndexOf('@') + 1);
  let host = authority.slice(userInfo.length).toLowerCase();
  const defaultPort = `:${DEFAULT_PORTS[scheme] ?? ''}`;
  if (defaultPort !== ':' && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return `${scheme}${userInfo}${host}${url.slice(found[0].length)}`;
}

// Stateful flags would make one evaluation depend on the one before.
function withoutState(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
}

/** A matcher of its own, with no scheme and no route. */
export function createUrlRouter(): UrlRouter {
  const schemes: string[] = [];
  const routes: Route[] = [];

  function addRoute(pattern: RegExp, handler: (args: RegExpRouteArgs) => void): void;
  function addRoute(pattern: string, handler: (args: PatternRouteArgs) => void): void;
  function addRoute(
    pattern: RegExp | string,
    handler: ((args: RegExpRouteArgs) => void) | ((args: PatternRouteArgs) => void),
  ): void {
    if (typeof pattern === 'string') {
      const { regexp, names } = compilePattern(pattern);
      routes.push({
        kind: 'pattern',
        pattern: regexp,
        names,
        handler: handler as (args: PatternRouteArgs) => void,
      });
    } else {
      routes.push({
        kind: 'regexp',
        pattern: withoutState(pattern),
        handler: handler as (args: RegExpRouteArgs) => void,
      });
    }
  }

  function evaluate(given: string): boolean {
    const url = withPlainAuthority(given);
    const scheme = schemes.find((candidate) => url.startsWith(candidate));
    if (scheme === undefined) {
      return false;
    }
    // "https://host/path" is matched as "/host/path".
    const path = `/${url.slice(scheme.length)}`;
    let taken = false;
    for (const route of [...routes]) {
      const found = route.pattern.exec(path);
      if (!found) {
        continue;
      }
      taken = true;
      try {
        if (route.kind === 'regexp') {
          route.handler({ scheme, path, match: Array.from(found) });
        } else {
          const named: Record<string, string> = {};
          route.names.forEach((name, index) => {
            named[name] = found[index + 1] ?? '';
          });
          route.handler({ ...named, scheme, path });
        }
      } catch (error) {
        // One failing route must not keep the others from the link.
        console.warn(`A route for ${url} failed`, error);
      }
    }
    return taken;
  }

  return {
    addScheme(scheme) {
      if (!schemes.includes(scheme)) {
        schemes.push(scheme);
      }
    },
    schemes: () => [...schemes],
    addRoute,
    evaluate,
  };
}

let current = createUrlRouter();

function addCurrentRoute(pattern: RegExp, handler: (args: RegExpRouteArgs) => void): void;
function addCurrentRoute(pattern: string, handler: (args: PatternRouteArgs) => void): void;
function addCurrentRoute(
  pattern: RegExp | string,
  handler: ((args: RegExpRouteArgs) => void) | ((args: PatternRouteArgs) => void),
): void {
  if (typeof pattern === 'string') {
    current.addRoute(pattern, handler as (args: PatternRouteArgs) => void);
  } else {
    current.addRoute(pattern, handler as (args: RegExpRouteArgs) => void);
  }
}

/** The app's one matcher. */
export const urlRoutes: UrlRouter = {
  addScheme: (scheme) => current.addScheme(scheme),
  schemes: () => current.schemes(),
  addRoute: addCurrentRoute,
  evaluate: (url) => current.evaluate(url),
};

export const urlRoutesTesting = {
  /** Forgets every scheme and route, as a fresh start of the app does. */
  reset(): void {
    current = createUrlRouter();
  },
};
