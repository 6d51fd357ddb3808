import { isAddressUnder, originOf } from '../http/token-audience';

/** The app's name for the client web portal, sent as `from`. */
const PORTAL_FROM = 'zudedazari';

/** Query parameters a caller adds to a portal address, in their order. */
export type PortalParams = Record<string, string | number | boolean>;

interface PortalAddressRequest {
  /** The portal page: the portal's base address (setting `wzWebUrl`) and a portal path. */
  url: string;
  params?: PortalParams;
  lang?: string | null;
  accessToken?: string | null;
  idToken?: string | null;
  /** The portal's base address: tokens are added only to addresses under it. */
  portalBase: string;
}

/** True when `address` is a web address of the same origin as `base`. */
export function isOnOrigin(address: string | undefined, base: string): boolean {
  const origin = address ? originOf(address) : null;
  return origin !== null && origin === originOf(base);
}

/** True for an http or https address. */
export function isWebAddress(address: string): boolean {
  return originOf(address) !== null;
}

/**
 * The portal address with the app's query after the caller's own: `from`, `lang`, then
 * `accessToken` and `idToken` when given and the address is under the portal's base address.
 * The query is joined to the address with "?", also when the address holds a query already.
 */
export function portalAddress(request: PortalAddressRequest): string {
  const query: [string, string][] = Object.entries(request.params ?? {}).map(([key, value]) => [key, String(value)]);
  query.push(['from', PORTAL_FROM], ['lang', request.lang ?? '']);
  if (isAddressUnder(request.url, request.portalBase)) {
    if (request.accessToken) {
      query.push(['accessToken', request.accessToken]);
    }
    if (request.idToken) {
      query.push(['idToken', request.idToken]);
    }
  }
  const encoded = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${request.url}?${encoded.join('&')}`;
}

/** The address with the values of its token parameters masked, for the console. */
export function withoutTokens(address: string): string {
  return address.replace(/([?&#;](?:accessToken|idToken)=)[^&#]*/gi, '$1***');
}
