/*
 * Fetches one person by number from the person back end, for holders and insured alike. Unlike the
 * contract requests it sets no language header. Failures pass through, and LifeContractService
 * turns them into error flags.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { JsonApiDocument, LifePersonRecord } from '../model/life-contract-record';
import { LifeConfiguration } from './life-configuration';

/** Persons of the person back end. */
@Injectable()
export class LifePersonApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LifeConfiguration);

  getPerson(id: string | number): Observable<JsonApiDocument<LifePersonRecord>> {
    return this._http.get<JsonApiDocument<LifePersonRecord>>(
      `${this._configuration.personApiEndpoint}/personnes/${encodeURIComponent(String(id))}`,
    );
  }
}
