/*
 * Reads one person over HTTP, reduces the answer to its attributes and passes them both to the
 * caller and to a shared stream that replays the latest. The request starts when the returned
 * Observable is subscribed to, and the shared stream changes only when its result arrives.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, map, Observable, of, ReplaySubject, tap } from 'rxjs';
import { PersonneAttributes } from '../model/personne.record';
import { PersonneAnswer } from '../model/situation-data';
import { DetailsContratConfiguration } from './details-contrat-configuration';
import { libraryHeaders, logFailure } from './library-request';
import { personneAddress } from './personnes-for-role.service';

/** Reads one person's attributes and publishes the last one read. */
@Injectable()
export class PersonneDetailsService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(DetailsContratConfiguration);
  private readonly _translate = inject(TranslateService);
  private readonly _personne = new ReplaySubject<PersonneAttributes>(1);

  /** The attributes of the last person fetched; an empty record after a failure. */
  readonly personne$: Observable<PersonneAttributes> = this._personne.asObservable();

  /**
   * The order of the operators matters: tap stands after catchError, so a failure publishes {} too
   * and replaces the previous person instead of leaving that one in the stream.
   */
  fetchPerson(numero: string | number): Observable<PersonneAttributes> {
    return this._http
      .get<PersonneAnswer>(personneAddress(this._configuration, numero), { headers: libraryHeaders(this._translate) })
      .pipe(
        map((answer) => answer?.data?.attributes ?? {}),
        catchError((failure) => {
          logFailure('The person could not be read', failure);
          return of({} as PersonneAttributes);
        }),
        tap((personne) => this._personne.next(personne)),
      );
  }
}
