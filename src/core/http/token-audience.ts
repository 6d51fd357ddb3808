/**
 * Which addresses may carry the client's token. Each caller keeps its own rule (the request
 * steps send the token by origin, the downloads and the portal under a base address); these are
 * the only functions they use to read an address.
 */

/** The address parsed as the network layer reads it (dot segments removed), when it is http or https. */
function webAddress(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The origin of an absolute http or https address, or null. */
export function originOf(address: string): string | null {
  return webAddress(address)?.origin ?? null;
}

/**
 * True when `address`, once resolved ("..", "%2e%2e" removed), is `base` itself or continues it
 * with "/", "?" or "#"; a base ending with "/" is continued by anything. Scheme, host, port and
 * user information all take part: "https://h/gw.evil.test", "https://h/gw/../gwx" and
 * "https://h@evil.test" are not under "https://h/gw".
 */
export function isAddressUnder(address: string, base: string): boolean {
  const target = webAddress(address);
  const root = base ? webAddress(base) : null;
  if (!target || !root) {
    return false;
  }
  const href = target.href;
  const baseHref = root.href;
  if (!href.startsWith(baseHref)) {
    return false;
  }
  return baseHref.endsWith('/') || href.length === baseHref.length || '/?#'.includes(href.charAt(baseHref.length));
}
