import { GtmEventKey } from './gtm-event-key';

/** The texts of one analytics event, as the tag manager receives them. */
interface GtmEvent {
  appEventCategory: string;
  appEventAction: string;
  appEventLabel: string;
}

/** The texts of every event, by key. */
export type GtmEventTable = Readonly<Record<GtmEventKey, Readonly<GtmEvent>>>;
