/** What a regular-expression route's handler receives. */
export interface RegExpRouteArgs {
  /** The registered scheme the URL began with, such as "https://". */
  scheme: string;
  /** The URL after the scheme with one "/" in front: "/host/path?query". */
  path: string;
  /** The whole match followed by the capture groups; a group that took no part is undefined. */
  match: ReadonlyArray<string | undefined>;
}

/** What a path-pattern route's handler receives: one field per named part, besides `scheme` and `path`. */
export type PatternRouteArgs = Readonly<Record<string, string>> & {
  scheme: string;
  path: string;
};

/**
 * A URL-route matcher. A regular expression is looked for anywhere in the path; a path pattern such
 * as "/www.example.com/:country/:city" must match the whole path, each named part taking one
 * non-empty segment and the last one also the query string after it.
 */
export interface UrlRouter {
  addScheme(scheme: string): void;
  schemes(): readonly string[];
  addRoute(pattern: RegExp, handler: (args: RegExpRouteArgs) => void): void;
  addRoute(pattern: string, handler: (args: PatternRouteArgs) => void): void;
  /**
   * Runs, in registration order, the handler of every route that takes the URL; only URLs that
   * begin with a registered scheme are matched. Scheme and host are matched without letter case
   * and without the scheme's default port; the rest with case. Reports whether any route took it.
   */
  evaluate(url: string): boolean;
}
