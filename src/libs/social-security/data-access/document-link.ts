/** Asks the document service to show the document rather than download it. */
const INLINE = 'disposition=inline';

/** True for an absolute http or https address. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) {
    return false;
  }
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The document's address for display: "disposition=inline" after "&" or, without query, "?". */
export function inlineDocumentAddress(address: string): string {
  const hash = address.indexOf('#');
  const [base, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  const joint = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joint}${INLINE}${fragment}`;
}
