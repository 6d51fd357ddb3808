/*
 * Sends a search text to the leads back end and returns the answer unmapped.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LeadsConfiguration } from '../config/leads-configuration';

/** Client search of the leads back end. */
@Injectable()
export class ClientSearchApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  /**
   * A null text becomes an empty search. Passing it as a parameter leaves the encoding to
   * HttpClient.
   */
  search(text: string): Observable<unknown> {
    return this._http.get(`${this._configuration.leadsEndpoint}/v2/clients`, { params: { search: text ?? '' } });
  }
}
