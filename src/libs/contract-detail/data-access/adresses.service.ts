import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, Observable, of } from 'rxjs';
import { adresseFailure } from '../model/failure-records';
import { AdresseAnswer } from '../model/situation-data';
import { DetailsContratConfiguration } from './details-contrat-configuration';
import { libraryHeaders, logFailure, segment } from './library-request';

/** Reads one address of the address back end. */
@Injectable()
export class AdressesService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(DetailsContratConfiguration);
  private readonly _translate = inject(TranslateService);

  fetchAdresses(id: string): Observable<AdresseAnswer> {
    const address = `${this._configuration.adressesEndPoint}/adresses/${segment(id)}`;
    return this._http.get<AdresseAnswer>(address, { headers: libraryHeaders(this._translate) }).pipe(
      catchError((failure) => {
        logFailure('The address could not be read', failure);
        return of(adresseFailure());
      }),
    );
  }
}
