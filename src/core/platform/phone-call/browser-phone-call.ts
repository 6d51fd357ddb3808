import { Injectable } from '@angular/core';
import { registerTestControl } from '../../test-control/test-control';
import { PhoneCall } from './phone-call';

/**
 * A desktop browser has no dialer: the call is only recorded. Test control `phoneCall` (local
 * build): `calls()` lists the calls as `{ number, bypassAppChooser }` records.
 */
@Injectable({ providedIn: 'root' })
export class BrowserPhoneCall implements PhoneCall {
  private readonly _calls: { number: string; bypassAppChooser: boolean }[] = [];

  constructor() {
    registerTestControl('phoneCall', { calls: () => this._calls.map((call) => ({ ...call })) });
  }

  async call(number: string, bypassAppChooser: boolean): Promise<void> {
    this._calls.push({ number, bypassAppChooser });
  }
}
