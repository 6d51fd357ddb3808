/**
 * A route key names a page: a prefix, a slash and the page class name
 * ("login/AfficherLoginPageComponent"); a key with a leading slash names the same page.
 */
export type RouteKey = string;

/** The data handed to the page being opened. */
export type NavData = Record<string, unknown>;

/** The router address of a key: always from the root. */
export function routePath(key: RouteKey): string {
  return `/${key.replace(/^\/+/, '')}`;
}

/** The text after the last "/" of a key: the page class name for an ordinary key. */
export function lastSegment(key: RouteKey): string {
  return key.substring(key.lastIndexOf('/') + 1);
}

/** True when both keys name the same page. */
export function sameRouteKey(a: RouteKey, b: RouteKey): boolean {
  return routePath(a) === routePath(b);
}
