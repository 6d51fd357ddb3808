/*
 * Sends partner memo creations and deletions to the same `/memo` address under the configured
 * back-office base, both with the same headers. The requests are cold: nothing is sent until the
 * caller subscribes, and each subscription sends one.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ListeContratsConfiguration } from '../data-access/liste-contrats-configuration';
import { PartnerMemoWrite } from './partner-contracts-modal.component';

/** The headers of the memo writes, in their order. */
export const MEMO_WRITE_HEADERS: readonly [string, string][] = [
  ['appLoader', 'false'],
  ['Cache-Control', 'no-cache'],
  ['Pragma', 'no-cache'],
  ['Content-Type', 'application/json'],
  ['Accept', 'q=0.8;application/json;q=0.9'],
];

/** Writes the partner memos of the agent back office; failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class ContractPartnerService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(ListeContratsConfiguration);

  createPartnerContract(memo: PartnerMemoWrite): Observable<unknown> {
    return this._http.post(`${this._configuration.urlApiPravik}/memo`, memo, { headers: this.headers() });
  }

  /**
   * The memo is identified in the request body, which Angular's `delete` takes through its
   * options.
   */
  deletePartnerContract(sdCreat: string): Observable<unknown> {
    return this._http.delete(`${this._configuration.urlApiPravik}/memo`, {
      headers: this.headers(),
      body: { sdCreat },
    });
  }

  /**
   * `HttpHeaders` is immutable and `set` returns a new object, so each step must pass its result
   * on.
   */
  private headers(): HttpHeaders {
    return MEMO_WRITE_HEADERS.reduce((headers, [name, value]) => headers.set(name, value), new HttpHeaders());
  }
}
