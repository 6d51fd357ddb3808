import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { AccountRecord, AccountType, isMailVerifiedAccount } from './account';

/** The client's account on the client platform, read by the first check of the login chain. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly _http = inject(HttpClient);
  private readonly _environment = inject(APP_ENVIRONMENT);

  /** The last account record read; kept for the session, replaced by every e-mail check. */
  account?: AccountRecord | null;

  /** The account id is an outside value: it travels percent-encoded as one path segment. */
  getAccountDetailsAndType(accountId: string): Observable<AccountRecord | null> {
    return this._http.get<AccountRecord | null>(
      `${this._environment.apiGw.wz}/account/${encodeURIComponent(accountId)}`,
    );
  }

  validateAccountResend(body: { email: string }): Observable<unknown> {
    return this._http.post(`${this._environment.apiGw.wz}/validate-account-resend`, body);
  }

  /** Reads the account, keeps it and applies the e-mail rule; rejects when the request fails. */
  async isMailVerified(accountId: string): Promise<boolean> {
    const account = await firstValueFrom(this.getAccountDetailsAndType(accountId), { defaultValue: null });
    this.account = account;
    return isMailVerifiedAccount(account);
  }

  isAccountWZ(): boolean {
    return !!this.account && this.account.accountType === AccountType.WZ;
  }

  isAccountECT(): boolean {
    return !!this.account && this.account.accountType === AccountType.ECT;
  }

  isEmailVerified(): boolean {
    return this.account?.emailVerified === true;
  }
}
