import { InjectionToken } from '@angular/core';

/** What the full logout ends of the emergency call-back. */
export interface EmergencyPolling {
  /** Stops the status polling and the deadline timer. */
  unsubscribe(): void;
  /** Publishes no request any more; the stored copy stays for its client. */
  forgetDemandeUrgence(): void;
}

/** Bound by the app module to the emergency call-back service. */
export const EMERGENCY_POLLING = new InjectionToken<EmergencyPolling>('Emergency call-back polling');
