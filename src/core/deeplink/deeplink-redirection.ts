import { NavData, RouteKey } from '../nav/route-key';

/** The page a link into the app leads to, pending until it is followed. */
export interface DeeplinkRedirection {
  url?: RouteKey;
  /** True once followed, or when nothing is pending. */
  hasRedirected: boolean;
  data?: NavData;
}

export const NO_DEEPLINK_REDIRECTION: Readonly<DeeplinkRedirection> = Object.freeze({ hasRedirected: true });
