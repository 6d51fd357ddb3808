import { Injectable } from '@angular/core';
import { CallNumber } from '@awesome-cordova-plugins/call-number';
import { PhoneCall } from './phone-call';

/** Calls through the call-number plugin; fails when the plugin is missing or the call is refused. */
@Injectable({ providedIn: 'root' })
export class CordovaPhoneCall implements PhoneCall {
  async call(number: string, bypassAppChooser: boolean): Promise<void> {
    await CallNumber.callNumber(number, bypassAppChooser);
  }
}
