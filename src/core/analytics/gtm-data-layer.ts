import { InjectionToken } from '@angular/core';

declare global {
  interface Window {
    /** The tag manager's data layer; the start page creates it. */
    dataLayer?: unknown[];
  }
}

/** Gives the tag manager's data layer as it is now (the start page creates it), or nothing. */
export const GTM_DATA_LAYER = new InjectionToken<() => unknown[] | undefined>('GtmDataLayer', {
  providedIn: 'root',
  factory: () => () => (typeof window === 'undefined' ? undefined : window.dataLayer),
});
