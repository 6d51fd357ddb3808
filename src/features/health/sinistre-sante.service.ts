import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, from, map, Observable, switchMap } from 'rxjs';
import { AppConstants } from '../../core/constants/app-constants';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { EXPIRING_AT, getExpiringAt } from '../../core/http/expiring-at';
import { TIMEOUT_HEADER } from '../../core/http/http-request-markers';
import { CANAL_APP } from '../../core/language/language.constants';
import { NbDemandesSante } from '../../core/state/nb-demandes-sante';
import { NbDemandesSanteSource } from '../../core/state/nb-demandes-sante-source';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { AttachedFile } from '../../shared/attachments/attached-file';
import type { DemandeSante } from './model/demande-sante';
import type { DemandeSanteJsonApiConverter } from './model/demande-sante-json-api-converter';
import { ETATS_DEMANDE_TRAITEES } from './model/etats-demande';
import type { DemandeSanteResource, DemandesSanteAnswer } from './model/json-api-sante';

/** The time-out of the two creation requests, three minutes in milliseconds. */
export const timeoutCreerDemande = '180000';

/** The kinds of sub-resource whose documents a request detail reads. */
export type TypeSousDemande = 'remboursements' | 'prise-en-charges';

const INCLUDE_DEMANDE = 'include=remboursements,priseEnCharges';
const ETATS_FILTRE = ETATS_DEMANDE_TRAITEES.join(',');

/** The part of the request list address after its base: the state filter, then the page (counted from 0). */
export function makeUrlParamsDemandesSante(isTraite: boolean, page: number, pageSize: number): string {
  return `&filter[etat]=${isTraite ? '' : '!'}${ETATS_FILTRE}&page[number]=${page - 1}&page[size]=${pageSize}`;
}

/** One path segment made of an outside value: nothing in it can change the path. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The app's client of the health back end. */
@Injectable()
export class SinistreSanteService implements NbDemandesSanteSource {
  private readonly _http = inject(HttpClient);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _localStorageService = inject(LocalStorageService);

  /**
   * The one converter of every answer, each converted in one go; its code (with the request
   * model) comes with the first read of requests, not with the start.
   */
  private _demandeSanteJsonApiConverter?: Promise<DemandeSanteJsonApiConverter>;

  private get base(): string {
    return this._environment.apiGw.sante;
  }

  createDemandeRemboursement(files: AttachedFile[]): Observable<unknown> {
    return this._http.post(
      `${this.base}/demander-remboursement`,
      { canalEntree: CANAL_APP, files: uploadIds(files) },
      { headers: creationHeaders() },
    );
  }

  createDemandePriseEnCharge(
    commentaire: string,
    files: AttachedFile[],
    priseEnChargeHospitaliere: boolean,
    dateDebut: string,
    prestataire: string,
  ): Observable<unknown> {
    const body = {
      commentaire,
      dateDebut,
      priseEnChargeHospitaliere,
      prestataire,
      canalEntree: CANAL_APP,
      files: uploadIds(files),
    };
    return this._http.post(`${this.base}/demander-prise-en-charge`, body, { headers: creationHeaders() });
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
    const traitees = await this.total(`&filter[etat]=${ETATS_FILTRE}`);
    return new NbDemandesSante(total - traitees, traitees);
  }

  /** One page (from 1) of the treated requests or of all the others, newest entry first. */
  getDemandesSantePagination(isTraite: boolean, page = 1, pageSize = 10): Observable<DemandeSante[]> {
    const address =
      `${this.base}/demandes/me?${INCLUDE_DEMANDE}&sort=-dateEntree` +
      makeUrlParamsDemandesSante(isTraite, page, pageSize);
    return this._http.get<DemandesSanteAnswer | null>(address).pipe(
      switchMap((answer) =>
        this.withConverter((converter) => {
          const data = answer?.data;
          if (!Array.isArray(data)) {
            return [];
          }
          const included = answer?.included ?? [];
          return data.map((resource: DemandeSanteResource) => converter.convertJSONToDemande(resource, included));
        }),
      ),
    );
  }

  /** One request, or null when the answer holds none. */
  getDemandeSante(id: string): Observable<DemandeSante | null> {
    return this._http.get<DemandesSanteAnswer | null>(`${this.base}/demandes/${segment(id)}?${INCLUDE_DEMANDE}`).pipe(
      switchMap((answer) =>
        this.withConverter((converter) => {
          const data = answer?.data as DemandeSanteResource | undefined | null;
          if (!data || typeof data !== 'object' || Array.isArray(data)) {
            return null;
          }
          return converter.convertJSONToDemande(data, answer?.included ?? []);
        }),
      ),
    );
  }

  /** The answer, as received, of a reimbursement or prior approval with its documents. */
  getDocumentsManquants(id: string, type: TypeSousDemande): Observable<DemandesSanteAnswer> {
    return this._http.get<DemandesSanteAnswer>(`${this.base}/${segment(type)}/${segment(id)}?include=documents`);
  }

  addDocumentManquant(files: AttachedFile[], id: string, commentaire = ''): Observable<unknown> {
    return this._http.put(
      `${this.base}/demandes/${segment(id)}/ajouter-complement-information`,
      { commentaire, canalEntree: CANAL_APP, files: uploadIds(files) },
      { headers: new HttpHeaders({ [AppConstants.APP_LOADER_HEADER]: 'true' }) },
    );
  }

  /**
   * Forgets every stored answer whose address holds "/demandes/", whatever the client: the counts,
   * the pages and single requests (and the emergency status reads, which share the segment).
   */
  clearCache(): Promise<void> {
    return this._localStorageService.clear('/demandes/');
  }

  /** Runs one conversion with the converter, loaded on first use. */
  private withConverter<T>(convert: (converter: DemandeSanteJsonApiConverter) => T): Observable<T> {
    this._demandeSanteJsonApiConverter ??= import('./model/demande-sante-json-api-converter').then(
      (m) => new m.DemandeSanteJsonApiConverter(),
    );
    return from(this._demandeSanteJsonApiConverter).pipe(map(convert));
  }

  private async total(filter: string): Promise<number> {
    const address = `${this.base}/demandes/me?page[size]=1${filter}`;
    const headers = new HttpHeaders({ [EXPIRING_AT]: getExpiringAt() });
    const answer = await firstValueFrom(this._http.get<DemandesSanteAnswer | null>(address, { headers }));
    return Number(answer?.meta?.totalRecords ?? 0) || 0;
  }
}

function uploadIds(files: AttachedFile[]): string[] {
  return files.map((file) => file.fileTransfertId);
}

function creationHeaders(): HttpHeaders {
  return new HttpHeaders({ [AppConstants.APP_LOADER_HEADER]: 'true', [TIMEOUT_HEADER]: timeoutCreerDemande });
}
