/*
 * Builds the situation addresses from the configured end point, sends them with the library's
 * headers and turns an HTTP error into a failure record. Subscribers therefore get that record as
 * an ordinary value followed by completion, not an error, and have to test it before using the
 * data.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, Observable, of } from 'rxjs';
import { situationFailure } from '../model/failure-records';
import { SituationAnswer, SituationsAnswer } from '../model/situation-data';
import { DetailsContratConfiguration } from './details-contrat-configuration';
import { libraryHeaders, logFailure, segment } from './library-request';
import { searchDate } from './search-date';

/** Reads contract situations: one by id, or the one in force now for a contract number. */
@Injectable()
export class SituationsContratService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(DetailsContratConfiguration);
  private readonly _translate = inject(TranslateService);

  fetchSituation(id: string): Observable<SituationAnswer> {
    const address = `${this._configuration.situationsContratsEndPoint}/situations-contrats/${segment(id)}`;
    return this._http
      .get<SituationAnswer>(address, { headers: libraryHeaders(this._translate) })
      .pipe(catchError((failure) => of(this.situationError(failure))));
  }

  /** The answer's `data` is a list (callers take the first); the failure record's is one record. */
  getCurrentSituation(numeroContrat: string | number): Observable<SituationsAnswer | SituationAnswer> {
    // HttpParams would percent-encode the brackets of filter[contrat], so the query is part of the
    // address text and just the contract number goes through segment(). The search date is taken
    // when the method is called, so subscribing again sends the same instant.
    const address =
      `${this._configuration.situationsContratsEndPoint}/situations-contrats` +
      `?filter[contrat]=${segment(numeroContrat)}&filter[dateRecherche]=${searchDate()}`;
    return this._http
      .get<SituationsAnswer>(address, { headers: libraryHeaders(this._translate) })
      .pipe(catchError((failure) => of(this.situationError(failure))));
  }

  /**
   * Runs inside catchError of both reads. The log gets the original failure, which subscribers do
   * not receive as an error.
   */
  situationError(failure: unknown): SituationAnswer {
    logFailure('The contract situation could not be read', failure);
    return situationFailure(failure);
  }
}
