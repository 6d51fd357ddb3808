import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { JsonApiUrlBuilder } from '../../../core/jsonapi/json-api-url-builder';
import { SituationCompte } from './factures-a-payer';

interface SituationEnCoursAnswer {
  data?: { attributes?: SituationCompte }[];
}

/** The account situation of a person in the encashment back end. */
@Injectable({ providedIn: 'root' })
export class SituationCompteService {
  private readonly _http = inject(HttpClient);

  /** The situation of the first item of the answer; an answer without items gives none. */
  getSituationEnCours(filtre: { client: number | string }): Observable<SituationCompte | undefined> {
    const url = new JsonApiUrlBuilder(`${API_GATEWAY_PATHS.encashment}/situation-en-cours`)
      .filter('client', filtre.client)
      .get();
    return this._http.get<SituationEnCoursAnswer>(url).pipe(map((answer) => answer?.data?.[0]?.attributes));
  }
}
