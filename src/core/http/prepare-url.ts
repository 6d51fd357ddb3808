/** Starts with the HTTP or HTTPS scheme and "://", the scheme in any case. */
export function isAbsoluteUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export interface UrlPreparation {
  /** The gateway base address. */
  baseUrl: string;
  /** The client-platform path and its public twin, used while no access token is held. */
  privatePath: string;
  publicPath: string;
  hasAccessToken: boolean;
}

/**
 * The full address of a request: the gateway base in front of a relative address, runs of
 * slashes collapsed (except the "://" after the scheme) and, without an access token, the first
 * client-platform segment swapped for its public twin.
 */
export function prepareUrl(url: string, preparation: UrlPreparation): string {
  const full = isAbsoluteUrl(url) ? url : `${preparation.baseUrl}${url}`;
  const collapsed = full.replace(/([^:])\/{2,}/g, '$1/');
  if (preparation.hasAccessToken || !preparation.privatePath) {
    return collapsed;
  }
  return collapsed.replace(`/${preparation.privatePath}/`, `/${preparation.publicPath}/`);
}
