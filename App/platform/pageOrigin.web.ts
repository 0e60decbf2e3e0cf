// The default base URLs point at the back end on the page's own origin.
import { type PageOriginApi } from './pageOrigin.types';

// The origin used where there is no page, as in Node.
const FALLBACK_ORIGIN = 'http://localhost';

/** The page's own origin, or "http://localhost" where there is no page with one. */
export const pageOrigin = (() => {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && origin !== 'null' ? origin : FALLBACK_ORIGIN;
}) satisfies PageOriginApi['pageOrigin'];
