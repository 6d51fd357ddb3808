import { InjectionToken } from '@angular/core';

/** What the full logout stops of the emergency call-back: its status polling and deadline timer. */
export interface EmergencyPolling {
  unsubscribe(): void;
}

/** Bound by the app module to the emergency call-back service. */
export const EMERGENCY_POLLING = new InjectionToken<EmergencyPolling>('Emergency call-back polling');
