const ESCAPED = '%&#+=?';

/**
 * Escapes the characters that would change what a query key or value means in an address ("%", "&", "#",
 * "+", "=", "?" and control characters); digits, codes, dates, blanks and colons pass as they are.
 */
export function escapeQueryPart(part: unknown): string {
  return Array.from(String(part), (c) => {
    const code = c.charCodeAt(0);
    return ESCAPED.includes(c) || code < 0x20 || code === 0x7f
      ? `%${code.toString(16).toUpperCase().padStart(2, '0')}`
      : c;
  }).join('');
}

/** The address with the query entries appended in order, after "?" or, when `append`, after "&". */
export function outsideAddress(url: string, query: Record<string, unknown> = {}, append = false): string {
  const entries = Object.entries(query).map(([key, value]) => `${escapeQueryPart(key)}=${escapeQueryPart(value)}`);
  if (entries.length === 0) return url;
  return `${url}${append ? '&' : '?'}${entries.join('&')}`;
}

/** The window features joined as key=value by ","; a new window never gets a handle on this page. */
export function windowFeatures(features: Record<string, unknown> = {}, target: string): string {
  const written = Object.entries(features).map(([key, value]) => `${key}=${value}`);
  if (target === '_blank') written.push('noopener', 'noreferrer');
  return written.join(',');
}
