/*
 * Fetches suggested object descriptions for a given type. The general service builds the address,
 * and the second one delegates to it with the type fixed to opportunities.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';

/** Suggested object descriptions. */
@Injectable()
export class HelperApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  /**
   * The type is a path segment, so it goes through segment first.
   */
  getHelper(type: string): Observable<unknown> {
    return this._http.get(`${this._configuration.leadsEndpoint}/v2/aidesaisie/${segment(type)}/objetDescription`);
  }
}

/** Suggested object descriptions of opportunities. */
@Injectable()
export class OpportunityHelperService {
  private readonly _helperApiService = inject(HelperApiService);

  /**
   * Spares callers from knowing the type code the back end expects.
   */
  getOpportunity(): Observable<unknown> {
    return this._helperApiService.getHelper('OPP');
  }
}
