/*
 * Reads the e-mail signature, plain or converted, and posts mails under a shared base address.
 * Signatures are unwrapped from the answer's return field, while the answer to a sent mail is
 * passed on unchanged.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { LeadsConfiguration } from '../config/leads-configuration';

/** The agent's e-mail signature and mail sending. */
@Injectable()
export class EmailApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  private get base(): string {
    return `${this._configuration.leadsEndpoint}/v2/email`;
  }

  /**
   * An empty answer, or one without the return field, gives undefined instead of an error.
   */
  getSignature(): Observable<unknown> {
    return this._http.get<{ return?: unknown }>(`${this.base}/signature`).pipe(map((answer) => answer?.return));
  }

  getConvertedSignature(): Observable<unknown> {
    return this._http
      .get<{ return?: unknown }>(`${this.base}/convertedsignature`)
      .pipe(map((answer) => answer?.return));
  }

  send(mail: unknown): Observable<unknown> {
    return this._http.post(`${this.base}/send`, mail);
  }
}
