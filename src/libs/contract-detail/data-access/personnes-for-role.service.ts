/*
 * Requests one person from the configured back end and turns a failed request into a KO answer, so
 * a caller that joins it with other requests still gets its result. The address is built by a
 * function outside the class, which PersonneDetailsService uses as well.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, Observable, of } from 'rxjs';
import { personneFailure } from '../model/failure-records';
import { PersonneAnswer } from '../model/situation-data';
import { DetailsContratConfiguration } from './details-contrat-configuration';
import { libraryHeaders, logFailure, segment } from './library-request';

/** Reads one person of the person back end. */
@Injectable()
export class PersonnesForRoleService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(DetailsContratConfiguration);
  private readonly _translate = inject(TranslateService);

  fetchPersonnes(numero: string | number): Observable<PersonneAnswer> {
    return this._http
      .get<PersonneAnswer>(personneAddress(this._configuration, numero), { headers: libraryHeaders(this._translate) })
      .pipe(
        catchError((failure) => {
          logFailure('The person could not be read', failure);
          // Without this value the error would end the whole forkJoin in DetailsContratService,
          // risks included.
          return of(personneFailure());
        }),
      );
  }
}

/** The address of one person under the configured person back end. */
export function personneAddress(configuration: DetailsContratConfiguration, numero: string | number): string {
  // "a/b" becomes "a%2Fb" and so stays one path segment.
  return `${configuration.personnesEndPoint}/personnes/${segment(numero)}`;
}
