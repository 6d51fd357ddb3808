import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';

/** An entry of a reference list of the leads back end. */
export interface ListeEntry {
  valeur?: string;
  libelle?: string;
  [field: string]: unknown;
}

/** Reference lists of the leads back end. */
@Injectable()
export class BruxApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  getListBrux(key: string): Observable<ListeEntry[]> {
    return this._http.get<ListeEntry[]>(`${this._configuration.leadsEndpoint}/v2/listes/${segment(key)}`);
  }
}
