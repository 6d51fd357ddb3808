import { inject, Injectable } from '@angular/core';
import { defer, from, Observable } from 'rxjs';
import { PHONE_CALL } from '../../core/platform/phone-call/phone-call';

/** Dials phone numbers through the phone's dialer. */
@Injectable({ providedIn: 'root' })
export class CallService {
  private readonly _phoneCall = inject(PHONE_CALL);

  /**
   * Dials `number`; with `bypassAppChooser` the phone dials at once without asking which app to
   * call with. Completes once the dialer has opened; fails when it does not start.
   */
  call(number: string, bypassAppChooser: boolean): Observable<void> {
    return defer(() => from(this._phoneCall.call(number, bypassAppChooser)));
  }
}
