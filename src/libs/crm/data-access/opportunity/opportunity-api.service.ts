/*
 * Builds the HTTP calls for opportunities under one base address taken from the configuration. Ids
 * pass through `segment` before they enter a path, so a slash or question mark in one cannot
 * change the route. The public methods return cold observables: nothing is sent before a
 * subscription, and each further subscription sends the request again. Failures are not handled
 * here and reach the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { Actor } from '../actor/actor.model';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';
import { toCountRecord } from './count-record';
import { CountRecord, Opportunity, OpportunityFilter, QueryParameters } from './opportunity.model';

/** Opportunities of the leads back end. */
@Injectable()
export class OpportunityApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  private get base(): string {
    return `${this._configuration.leadsEndpoint}/v2/opportunites`;
  }

  /**
   * Serves the state commands, which need only the id and send no other field of the opportunity.
   */
  private of(opportunity: Opportunity): string {
    return `${this.base}/${segment(opportunity.id)}`;
  }

  create(opportunity: Opportunity): Observable<Opportunity> {
    return this._http.post<Opportunity>(this.base, opportunity);
  }

  get(id: string | number): Observable<Opportunity> {
    return this._http.get<Opportunity>(`${this.base}/${segment(id)}/consulter`);
  }

  /**
   * `query` is appended as it is, so the caller must have encoded it; Angular encodes `params` and
   * puts them after it.
   */
  getList(query: string, params: QueryParameters = {}): Observable<Opportunity[]> {
    return this._http.get<Opportunity[]>(`${this.base}?${query}`, { params });
  }

  update(id: string | number, opportunity: Opportunity): Observable<Opportunity> {
    return this._http.put<Opportunity>(`${this.base}/${segment(id)}`, opportunity);
  }

  onHold(opportunity: Opportunity): Observable<unknown> {
    return this._http.post(`${this.of(opportunity)}/debuterredaction`, {});
  }

  inProgress(opportunity: Opportunity): Observable<unknown> {
    return this._http.post(`${this.of(opportunity)}/terminerredaction`, {});
  }

  /**
   * With an empty `query` the address ends in "?", and Angular then appends the parameters without
   * a further separator.
   */
  getCount(query: string, params: QueryParameters = {}): Observable<CountRecord> {
    return this._http
      .get<Record<string, unknown> | null>(`${this.base}/count?${query}`, { params })
      .pipe(map(toCountRecord));
  }

  /** The filters, when there are any, make the change apply to every opportunity they match. */
  updateFollowUpDate(filters: OpportunityFilter[], opportunities: Opportunity[], date: unknown): Observable<unknown> {
    const params: Record<string, string[]> = {};
    for (const filter of filters ?? []) {
      // Filters of the same name share one array, which Angular sends as a repeated parameter:
      // "etat" with NOUV and RED gives "etat=NOUV&etat=RED".
      (params[filter.name] ??= []).push(filter.value);
    }
    const path = `${this.base}/echeancepriseencharge${filters?.length ? '/tout' : ''}`;
    return this._http.put(path, { opportunities: ids(opportunities), date }, { params });
  }

  assign(opportunities: Opportunity[], responsible: Actor | null): Observable<Opportunity[]> {
    return this._http.post<Opportunity[]>(`${this.base}/affecter`, {
      opportunites: ids(opportunities),
      responsable: responsible,
    });
  }

  closeAndTransform(opportunity: Opportunity): Observable<unknown> {
    return this._http.post(`${this.of(opportunity)}/cloturertransformer`, {
      contratResultat: null,
      risqueResultat: null,
      produitVieResultat: null,
    });
  }

  close(opportunity: Opportunity, reasonCode: string, reasonLabel?: string | null): Observable<unknown> {
    const body: Record<string, string> = { codeMotifNonTransformation: reasonCode };
    // An empty label is treated like a missing one, so the key is in the body only with a
    // non-empty string.
    if (reasonLabel !== undefined && reasonLabel !== null && reasonLabel !== '') {
      body['libelleMotifNonTransformation'] = reasonLabel;
    }
    return this._http.post(`${this.of(opportunity)}/cloturer`, body);
  }

  reopen(opportunity: Opportunity): Observable<unknown> {
    return this._http.post(`${this.of(opportunity)}/reouvrir`, {});
  }
}

/**
 * A null list gives an empty array, and an opportunity without an id becomes null in the JSON
 * body.
 */
function ids(opportunities: Opportunity[]): unknown[] {
  return (opportunities ?? []).map((opportunity) => opportunity.id);
}
