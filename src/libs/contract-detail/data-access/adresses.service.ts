/*
 * Fetches an address by id and turns any failure into an answer, so callers handle one kind of
 * value. Where a list provides `AdressesAnswers`, the request goes through its cache; elsewhere
 * each subscription sends its own.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, Observable, of } from 'rxjs';
import { adresseFailure } from '../model/failure-records';
import { AdressesAnswers } from './adresses-answers';
import { AdresseAnswer } from '../model/situation-data';
import { DetailsContratConfiguration } from './details-contrat-configuration';
import { libraryHeaders, logFailure, segment } from './library-request';

/** Reads one address of the address back end. */
@Injectable()
export class AdressesService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(DetailsContratConfiguration);
  private readonly _translate = inject(TranslateService);
  /** Given by a list of contracts: its cards share one read per address. */
  private readonly _answers = inject(AdressesAnswers, { optional: true });

  fetchAdresses(id: string): Observable<AdresseAnswer> {
    const address = `${this._configuration.adressesEndPoint}/adresses/${segment(id)}`;
    if (!this._answers) return this.read(address);
    // The language is part of the key, so a text read in French is not reused after a switch to
    // German. `read` is called only when no answer is held.
    return this._answers.shared(`${this._translate.getCurrentLang() || 'fr'} ${address}`, () => this.read(address));
  }

  /**
   * The failure record arrives as a normal value, and `AdressesAnswers` relies on this: it looks
   * at values, not errors, to drop a failed read.
   */
  private read(address: string): Observable<AdresseAnswer> {
    return this._http.get<AdresseAnswer>(address, { headers: libraryHeaders(this._translate) }).pipe(
      catchError((failure) => {
        logFailure('The address could not be read', failure);
        return of(adresseFailure());
      }),
    );
  }
}
