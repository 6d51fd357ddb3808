/*
 * Looks up actors over HTTP, with each method building its address from one configured base. The
 * service isn't provided in root, so an injector has to list it together with its configuration.
 * Requests leave on subscription, once per subscriber, and HTTP errors reach the caller unchanged.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';
import { Actor, ActorLabel } from './actor.model';

/** Actor lookups of the leads back end. */
@Injectable()
export class ActorApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  private get base(): string {
    return `${this._configuration.leadsEndpoint}/v2/acteurs`;
  }

  getLabel(id: string): Observable<ActorLabel> {
    // The id becomes part of the path, so it goes through segment first, unlike the search texts,
    // which HttpClient encodes as query parameters.
    return this._http.get<ActorLabel>(`${this.base}/${segment(id)}/label`, { params: { size: 'court' } });
  }

  /** The first actor of the answer, undefined when it lists none. */
  getByTrigram(code: string): Observable<Actor | undefined> {
    // A null body and an empty array both end as undefined, so callers have one "not found" case
    // to handle.
    return this._http
      .get<Actor[] | null>(`${this.base}/id`, { params: { search: code ?? '' } })
      .pipe(map((actors) => (Array.isArray(actors) ? actors[0] : undefined)));
  }

  getAffected(text: string): Observable<Actor[]> {
    return this._http.get<Actor[]>(`${this.base}/opportunite`, { params: { search: text ?? '' } });
  }

  getIssuers(text: string): Observable<Actor[]> {
    return this._http.get<Actor[]>(`${this.base}/opportunite/emetteur`, { params: { search: text ?? '' } });
  }

  getAgents(text: string, agency: string): Observable<Actor[]> {
    // A null or undefined text or agency is sent as an empty parameter, so both names are present
    // in the query.
    return this._http.get<Actor[]>(`${this.base}/agent`, { params: { search: text ?? '', agence: agency ?? '' } });
  }
}
