import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/**
 * The error flag of the post-login run, apart from the run itself so that the root page can follow
 * it from the start while the run loads with the first login.
 */
@Injectable({ providedIn: 'root' })
export class LoginErrorPage {
  private readonly _displayErrorPage = new ReplaySubject<boolean>(1);

  /** True makes the root page show its technical-error page. No value at start. */
  readonly displayErrorPage$: Observable<boolean> = this._displayErrorPage.asObservable();

  set displayErrorPage(display: boolean) {
    this._displayErrorPage.next(display);
  }
}
