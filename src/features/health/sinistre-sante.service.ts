import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { EXPIRING_AT, getExpiringAt } from '../../core/http/expiring-at';
import { NbDemandesSante } from '../../core/state/nb-demandes-sante';
import { NbDemandesSanteSource } from '../../core/state/nb-demandes-sante-source';

/** The closed states of a health request. */
export const ETATS_TRAITES = ['TRAITEE', 'SANS_SUITE'];

interface TotalAnswer {
  meta?: { totalRecords?: number | null } | null;
}

/** The app's client of the health back end. */
@Injectable()
export class SinistreSanteService implements NbDemandesSanteSource {
  private readonly _http = inject(HttpClient);
  private readonly _environment = inject(APP_ENVIRONMENT);

  /**
   * The counts of the client's requests, each read answered from the store for ten minutes: the
   * total, then, when there is any, the treated ones. Rejects when a request fails.
   */
  async getNbDemandes(): Promise<NbDemandesSante> {
    const total = await this.total('');
    if (!total) {
      return new NbDemandesSante();
    }
    const traitees = await this.total(`&filter[etat]=${ETATS_TRAITES.join(',')}`);
    return new NbDemandesSante(total - traitees, traitees);
  }

  private async total(filter: string): Promise<number> {
    const address = `${this._environment.apiGw.sante}/demandes/me?page[size]=1${filter}`;
    const headers = new HttpHeaders({ [EXPIRING_AT]: getExpiringAt() });
    const answer = await firstValueFrom(this._http.get<TotalAnswer | null>(address, { headers }));
    return Number(answer?.meta?.totalRecords ?? 0) || 0;
  }
}
