/** The texts of one analytics event, as the tag manager receives them. */
export interface GtmEvent {
  appEventCategory: string;
  appEventAction: string;
  appEventLabel: string;
}
