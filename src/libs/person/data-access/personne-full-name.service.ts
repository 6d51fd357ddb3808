import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { PersonneConfiguration } from './personne-configuration';
import { PersonneResponse } from './personne';

@Injectable()
export class PersonneFullNameService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(PersonneConfiguration);

  /** The first name and the usual surname of a person of the referential; fails with the request. */
  getFullName(id: string | number): Observable<string> {
    const address = `${this._configuration.personneApiEndpoint}/personnes/${encodeURIComponent(String(id))}`;
    return this._http.get<PersonneResponse>(address).pipe(
      map((answer) => {
        const attributes = answer?.data?.attributes;
        return `${attributes?.prenom ?? ''} ${attributes?.nomUsuel ?? ''}`;
      }),
    );
  }
}
