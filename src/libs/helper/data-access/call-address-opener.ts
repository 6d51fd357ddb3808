import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** Hands a call address ("ciscotel:+352 ...") to the desktop's telephony through the page. */
export interface CallAddressOpener {
  open(address: string): void;
}

export const CALL_ADDRESS_OPENER = new InjectionToken<CallAddressOpener>('CallAddressOpener', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return { open: (address: string) => document.location.assign(address) };
  },
});
