/** The `links` member of a JSON:API list answer; `next` is a text or a link record. */
export interface JsonApiLinks {
  next?: string | { href?: string | null } | null;
  [lien: string]: unknown;
}

function nextLink(links: JsonApiLinks | null | undefined): string | undefined {
  const next = links?.next;
  const href = typeof next === 'string' ? next : next?.href;
  return typeof href === 'string' && href.trim() !== '' ? href : undefined;
}

function absolute(address: string, base?: string): URL | undefined {
  try {
    const url = new URL(address, base);
    url.hash = '';
    return url;
  } catch {
    return undefined;
  }
}

/**
 * The gateway-relative address of the next page of a list, or none.
 *
 * The answer's `links.next` is resolved against the address of the page that gave it (the page's
 * gateway-relative address behind the gateway base address). It is followed only when it stays
 * under the list's resource: the gateway base address followed by `resourcePath`.
 */
export function nextPageAddress(
  links: JsonApiLinks | null | undefined,
  pageAddress: string,
  gatewayUrl: string,
  resourcePath: string,
): string | undefined {
  const link = nextLink(links);
  const gateway = absolute(gatewayUrl);
  const page = gateway && absolute(`${gateway.href}${pageAddress}`);
  const resource = gateway && absolute(`${gateway.href}${resourcePath}`);
  const next = link && page && absolute(link, page.href);
  if (!gateway || !resource || !next) {
    return undefined;
  }
  const under = resource.href;
  const inside = next.href === under || next.href.startsWith(`${under}?`) || next.href.startsWith(`${under}/`);
  return inside ? next.href.slice(gateway.href.length) : undefined;
}
