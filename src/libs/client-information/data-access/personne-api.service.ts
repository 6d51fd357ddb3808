/*
 * Turns calls about persons into HTTP requests below one base address and unwraps the answers into
 * plain values. A person arrives as a resource with its id beside its attributes, and asPerson
 * merges the two for the single read and the search alike. The login is consulted for the creation
 * alone, to name the operator. The methods return cold observables: nothing is sent before a
 * subscription, and a second subscription sends the request again.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { AuthenticationService } from '@libs/authentication';
import { PersonneConfiguration } from '@libs/person';
import { map, Observable } from 'rxjs';
import { ClientPerson } from './client-person';

interface PersonResource {
  id?: string;
  attributes?: Record<string, unknown>;
}

/**
 * The id is written last, so the resource's own id wins over one among the attributes. A missing
 * resource gives an object with an undefined id, not null.
 */
const asPerson = (resource: PersonResource | undefined): ClientPerson => ({
  ...(resource?.attributes ?? {}),
  id: resource?.id,
});

/** The quick-search text: each word encoded, joined by "*+", closed by "*". */
function quickSearchText(text: string): string {
  // Encoding word by word keeps the joining "*+" literal: "jean dupont" becomes "jean*+dupont*".
  return `${text.split(' ').map(encodeURIComponent).join('*+')}*`;
}

/**
 * Persons of the referential: one person, the quick search, the light creation of a natural
 * person and its duplicates. Failures reach the caller.
 */
@Injectable()
export class PersonneApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(PersonneConfiguration);
  private readonly _authentication = inject(AuthenticationService);

  private get base(): string {
    return `${this._configuration.personneApiEndpoint}/personnes`;
  }

  get(numero: string | number): Observable<ClientPerson> {
    return this._http
      .get<{ data?: PersonResource }>(`${this.base}/${encodeURIComponent(String(numero))}`)
      .pipe(map((answer) => asPerson(answer?.data)));
  }

  search(text: string): Observable<ClientPerson[]> {
    // The filter is written straight into the address because HttpParams would encode the percent
    // signs of the encoded words a second time. An empty text asks for the collection without a
    // filter.
    const query = text ? `?filter[quickSearch]=${quickSearchText(text)}` : '';
    return this._http
      .get<{ data?: PersonResource[] }>(`${this.base}${query}`)
      .pipe(map((answer) => (answer?.data ?? []).map(asPerson)));
  }

  /** Creates a natural person from a few fields; the answer's id. */
  createLight(person: ClientPerson, force = false): Observable<string | undefined> {
    // Read when the method is called, not at subscription. Without a profile the value is
    // undefined, and the JSON body then leaves the field out.
    const operationDemandeePar = this._authentication.authenticationContext.profile?.preferred_username;
    return this._http
      .post<{ id?: string }>(
        `${this.base}/commands/creer-personne-physique-light`,
        { ...person, operationDemandeePar },
        { params: new HttpParams().set('_force', String(force)) },
      )
      .pipe(map((answer) => answer?.id));
  }

  fetchDuplicated(prenom: string, nom: string, dateNaissance: string): Observable<unknown> {
    // HttpParams is immutable: set returns a new instance, so the calls must be chained or their
    // result kept.
    const params = new HttpParams()
      .set('filter[prenom]', prenom)
      .set('filter[nom]', nom)
      .set('filter[dateNaissance]', dateNaissance);
    return this._http
      .get<{ results?: unknown }>(`${this.base}/doublons`, { params })
      .pipe(map((answer) => answer?.results));
  }
}
