import { InjectionToken } from '@angular/core';

/** The phone's dialer. */
export interface PhoneCall {
  /**
   * Calls `number`. With `bypassAppChooser` the phone dials at once; otherwise it may first
   * ask which app to call with. Completes when the dialer has opened.
   */
  call(number: string, bypassAppChooser: boolean): Promise<void>;
}

export const PHONE_CALL = new InjectionToken<PhoneCall>('PhoneCall');
