// The user information of a base URL becomes an Authorization header, never part of a URL.

/** Splits "scheme://user:password@host/…" into the URL without user information and that information. */
export function splitUserInfo(baseURL: string): { url: string; userInfo: string | null } {
  const schemeEnd = baseURL.indexOf('//');
  if (schemeEnd === -1) return { url: baseURL, userInfo: null };
  const authorityStart = schemeEnd + 2;
  const authorityLength = baseURL.slice(authorityStart).search(/[/?#]/);
  const authorityEnd = authorityLength === -1 ? baseURL.length : authorityStart + authorityLength;
  const at = baseURL.lastIndexOf('@', authorityEnd - 1);
  if (at < authorityStart) return { url: baseURL, userInfo: null };
  return {
    url: baseURL.slice(0, authorityStart) + baseURL.slice(at + 1),
    userInfo: baseURL.slice(authorityStart, at),
  };
}

/** The URL without the user name and password in its authority. */
export function withoutUserInfo(url: string): string {
  return splitUserInfo(url).url;
}
