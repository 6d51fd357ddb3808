import { isAddressUnder, originOf } from '../../../core/http/token-audience';

/** What the PDF library is given to load a document: the address and how to ask for it. */
export interface PdfSource {
  url: string;
  httpHeaders?: Record<string, string>;
  withCredentials: false;
  isEvalSupported: false;
  enableXfa: false;
}

/**
 * The load parameters of a document address, or null when the address is not an absolute http
 * or https address (such a document loads nothing). The client's token goes with it only when
 * the address lies under the API gateway's base address; no cookie goes with it, the document's
 * own scripts and forms stay off and fonts are never compiled to code.
 */
export function pdfSourceOf(
  href: string | null | undefined,
  gatewayBase: string,
  token: string | null,
): PdfSource | null {
  if (!href || !originOf(href)) {
    return null;
  }
  const url = new URL(href).href;
  const bearer = token && isAddressUnder(url, gatewayBase) ? { httpHeaders: { Authorization: `Bearer ${token}` } } : {};
  return { url, ...bearer, withCredentials: false, isEvalSupported: false, enableXfa: false };
}
