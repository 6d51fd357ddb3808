/**
 * Which addresses may carry the client's token. Each caller keeps its own rule (the request
 * steps send the token by origin, the downloads and the portal under a base address); these are
 * the only functions they use to read an address.
 */

import { BoundedMemo } from '../memo/bounded-memo';

/** What the rules read of an http or https address, as the network layer reads it (dot segments removed). */
interface WebAddress {
  readonly origin: string;
  readonly href: string;
}

/** Requests and downloads name the same few addresses again and again: each is parsed once. */
const PARSED_ADDRESSES = 200;

const webAddresses = new BoundedMemo<WebAddress | null>(PARSED_ADDRESSES, (address) => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:'
      ? Object.freeze({ origin: url.origin, href: url.href })
      : null;
  } catch {
    return null;
  }
});

/** The address parsed, when it is an absolute http or https address; the same text gives the same answer. */
function webAddress(address: string): WebAddress | null {
  return webAddresses.get(address);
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
