/*
 * Reads persons from the referential by id or by quick search, and flattens the enveloped answers
 * into plain attribute records. A person read by id also carries that id, while search results
 * hold the attributes alone.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';

/**
 * The id stands beside the attributes, not among them.
 */
interface Resource {
  id?: string;
  attributes?: Record<string, unknown>;
}

/**
 * The quick-search query of a text: each word encoded, joined by "*+" and closed by "*";
 * an empty text has none.
 */
function quickSearchQuery(text: string | null | undefined): string {
  // Without a query, the search calls the bare persons address.
  if (!text) {
    return '';
  }
  // The words are encoded one by one because the "*+" between them must stay literal: "jean
  // dupont" gives "jean*+dupont*", and "a&b" gives "a%26b*".
  return `?filter[quickSearch]=${text.split(' ').map(encodeURIComponent).join('*+')}*`;
}

/** The person referential. */
@Injectable()
export class ReferentielPersonApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  private get base(): string {
    return `${this._configuration.referentielPersonEndpoint}/personnes`;
  }

  /**
   * The id is written after the spread, so it wins over an attribute of the same name.
   */
  get(id: string | number): Observable<Record<string, unknown>> {
    return this._http
      .get<{ data?: Resource }>(`${this.base}/${segment(id)}`)
      .pipe(map((answer) => ({ ...answer?.data?.attributes, id: answer?.data?.id })));
  }

  /**
   * An answer without data gives an empty array.
   */
  search(text: string | null | undefined): Observable<Record<string, unknown>[]> {
    return this._http
      .get<{ data?: Resource[] }>(`${this.base}${quickSearchQuery(text)}`)
      .pipe(map((answer) => (answer?.data ?? []).map((resource) => ({ ...resource.attributes }))));
  }
}
