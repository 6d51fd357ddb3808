import { inject, Injectable, NgZone } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { registerTestControl } from '../../core/test-control/test-control';

/**
 * The post-login loading. Until the loads and the chain of checks exist, a run does nothing
 * and the error flag changes only through the test control `login` of the local build:
 * - `setDisplayErrorPage(display: boolean)`: sets the error flag;
 * - `logInCalls()`: the number of runs started since the app started.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly _displayErrorPage = new BehaviorSubject<boolean>(false);
  private _logInCalls = 0;

  /** True while the post-login loading has failed. */
  readonly displayErrorPage$: Observable<boolean> = this._displayErrorPage.asObservable();

  constructor() {
    const zone = inject(NgZone);
    registerTestControl('login', {
      setDisplayErrorPage: (display: boolean) => zone.run(() => this._displayErrorPage.next(display)),
      logInCalls: () => this._logInCalls,
    });
  }

  /** One run of the post-login loading; it always resolves. */
  logIn(): Promise<void> {
    this._logInCalls += 1;
    return Promise.resolve();
  }
}
