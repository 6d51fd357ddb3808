import { InjectionToken } from '@angular/core';
import { GtmEventTable } from './gtm-event';

/**
 * Loads the events table. Only a recorded event needs it, never the first page: it is a chunk of its
 * own, fetched when the first event is recorded.
 */
export const GTM_EVENTS_LOADER = new InjectionToken<() => Promise<GtmEventTable>>('GtmEventsLoader', {
  providedIn: 'root',
  factory: () => () => import('./gtm-events').then((module) => module.GTM_EVENTS),
});
