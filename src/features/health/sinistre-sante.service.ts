import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, from, Observable, switchMap } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { EXPIRING_AT, getExpiringAt } from '../../core/http/expiring-at';
import { NbDemandesSante } from '../../core/state/nb-demandes-sante';
import { NbDemandesSanteSource } from '../../core/state/nb-demandes-sante-source';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import type { AttachedFile } from '../../shared/attachments/attached-file';
import type { DemandeSante } from './model/demande-sante';
import { ETATS_DEMANDE_TRAITEES } from './model/etats-demande';
import type { DemandesSanteAnswer } from './model/json-api-sante';
import type { TypeSousDemande } from './sinistre-sante-requests';

type Requests = typeof import('./sinistre-sante-requests');

/** The treated states, the filter of the treated count. */
const FILTRE_TRAITEES = `&filter[etat]=${ETATS_DEMANDE_TRAITEES.join(',')}`;

/**
 * The app's client of the health back end. The counts and the clearing of the stored answers
 * are here; the other requests, with the request model and its converter, load on first use.
 */
@Injectable()
export class SinistreSanteService implements NbDemandesSanteSource {
  private readonly _http = inject(HttpClient);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _localStorageService = inject(LocalStorageService);

  private get base(): string {
    return this._environment.apiGw.sante;
  }

  createDemandeRemboursement(files: AttachedFile[]): Observable<unknown> {
    return this.requests((r) => r.createDemandeRemboursement(this._http, this.base, files));
  }

  createDemandePriseEnCharge(
    commentaire: string,
    files: AttachedFile[],
    priseEnChargeHospitaliere: boolean,
    dateDebut: string,
    prestataire: string,
  ): Observable<unknown> {
    return this.requests((r) =>
      r.createDemandePriseEnCharge(this._http, this.base, {
        commentaire,
        files,
        priseEnChargeHospitaliere,
        dateDebut,
        prestataire,
      }),
    );
  }

  /**
   * The counts of the client's requests, each read answered from the store for ten minutes: the
   * total, then, when there is any, the treated ones. Rejects when a request fails.
   */
  async getNbDemandes(): Promise<NbDemandesSante> {
    const total = await this.total('');
    if (!total) {
      return new NbDemandesSante();
    }
    const traitees = await this.total(FILTRE_TRAITEES);
    return new NbDemandesSante(total - traitees, traitees);
  }

  /** One page (from 1) of the treated requests or of all the others, newest entry first. */
  getDemandesSantePagination(isTraite: boolean, page = 1, pageSize = 10): Observable<DemandeSante[]> {
    return this.requests((r) => r.getDemandesSantePagination(this._http, this.base, isTraite, page, pageSize));
  }

  /** One request, or null when the answer holds none. */
  getDemandeSante(id: string): Observable<DemandeSante | null> {
    return this.requests((r) => r.getDemandeSante(this._http, this.base, id));
  }

  /** The answer, as received, of a reimbursement or prior approval with its documents. */
  getDocumentsManquants(id: string, type: TypeSousDemande): Observable<DemandesSanteAnswer> {
    return this.requests((r) => r.getDocumentsManquants(this._http, this.base, id, type));
  }

  addDocumentManquant(files: AttachedFile[], id: string, commentaire = ''): Observable<unknown> {
    return this.requests((r) => r.addDocumentManquant(this._http, this.base, files, id, commentaire));
  }

  /**
   * Forgets every stored answer whose address holds "/demandes/", whatever the client: the counts,
   * the pages and single requests (and the emergency status reads, which share the segment).
   */
  clearCache(): Promise<void> {
    return this._localStorageService.clear('/demandes/');
  }

  private requests<T>(call: (requests: Requests) => Observable<T>): Observable<T> {
    return from(import('./sinistre-sante-requests')).pipe(switchMap(call));
  }

  private async total(filter: string): Promise<number> {
    const address = `${this.base}/demandes/me?page[size]=1${filter}`;
    const headers = new HttpHeaders({ [EXPIRING_AT]: getExpiringAt() });
    const answer = await firstValueFrom(this._http.get<DemandesSanteAnswer | null>(address, { headers }));
    return Number(answer?.meta?.totalRecords ?? 0) || 0;
  }
}
