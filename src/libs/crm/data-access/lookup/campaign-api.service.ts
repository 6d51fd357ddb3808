/*
 * Fetches the documents of a campaign with a single GET and returns the answer untyped and
 * unmapped.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';

/** Documents of marketing campaigns. */
@Injectable()
export class CampaignApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  /**
   * Callers pass the raw id; it goes through segment before joining the path.
   */
  getMarketingDocuments(id: string | number): Observable<unknown> {
    return this._http.get(`${this._configuration.leadsEndpoint}/v2/campagnes/${segment(id)}/documents`);
  }
}
