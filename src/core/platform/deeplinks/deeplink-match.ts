/*
 * Turns a link into a report in two steps: the address is parsed into a host and a path, then the
 * path is compared with each pattern segment by segment until one fits. Both kinds of link end up
 * with the same path shape, so one pattern list serves them.
 */
import { DeeplinkLink, DeeplinkReport } from './deeplinks';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Reads a link; null when it is no address. */
function readDeeplink(url: string): (DeeplinkLink & { query: URLSearchParams }) | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (WEB_SCHEMES.has(parsed.protocol)) {
    const first = segments(parsed.pathname)[0];
    return { url, host: first ? `/${first}` : '', path: parsed.pathname, query: parsed.searchParams };
  }
  const rest = parsed.pathname === '/' ? '' : parsed.pathname;
  return { url, host: `/${parsed.host}`, path: `/${parsed.host}${rest}`, query: parsed.searchParams };
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as '%zz' makes decoding throw; the raw text is kept instead.
    return segment;
  }
}

/** The path parameters of `path` for `pattern`, or null when it does not match. */
function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const wanted = segments(pattern);
  const given = segments(path);
  if (wanted.length !== given.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    if (wanted[i].startsWith(':')) {
      params[wanted[i].substring(1)] = decode(given[i]);
    } else if (wanted[i] !== given[i]) {
      // Literal segments are compared undecoded and case-sensitively.
      return null;
    }
  }
  return params;
}

/** Matches a link against the patterns, in their order; the first that fits wins. */
export function matchDeeplink(patterns: readonly string[], url: string): DeeplinkReport {
  const link = readDeeplink(url);
  if (!link) {
    return { matched: false, link: { url, host: '', path: '' } };
  }
  const { query, ...reported } = link;
  for (const pattern of patterns) {
    const params = matchPattern(pattern, link.path);
    // A pattern without parameters gives an empty object, which is truthy and so still counts as a
    // match.
    if (params) {
      const args: Record<string, string> = Object.fromEntries(query.entries());
      // Path parameters are spread last, so they replace query parameters of the same name.
      return { matched: true, match: { ...reported, pattern, args: { ...args, ...params } } };
    }
  }
  return { matched: false, link: reported };
}
