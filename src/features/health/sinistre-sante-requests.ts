import { HttpClient, HttpHeaders } from '@angular/common/http';
import { map, Observable } from 'rxjs';
import { TIMEOUT_HEADER } from '../../core/http/http-request-markers';
import { CANAL_APP } from '../../core/language/language.constants';
import type { AttachedFile } from '../../shared/attachments/attached-file';
import { DemandeSante } from './model/demande-sante';
import { DemandeSanteJsonApiConverter } from './model/demande-sante-json-api-converter';
import { ETATS_DEMANDE_TRAITEES } from './model/etats-demande';
import { DemandeSanteResource, DemandesSanteAnswer } from './model/json-api-sante';
import { APP_LOADER_HEADER } from '../../core/http/app-loader-header';

// The health back end's reads and writes but the counts: they load with the first page that
// needs them, not with the start, where the service that calls them lives.

/** The time-out of the two creation requests, three minutes in milliseconds. */
export const timeoutCreerDemande = '180000';

/** The kinds of sub-resource whose documents a request detail reads. */
export type TypeSousDemande = 'remboursements' | 'prise-en-charges';

const INCLUDE_DEMANDE = 'include=remboursements,priseEnCharges';

/** The one converter of every answer; each answer is converted in one go. */
export const demandeSanteJsonApiConverter = new DemandeSanteJsonApiConverter();

/** The part of the request list address after its base: the state filter, then the page (counted from 0). */
export function makeUrlParamsDemandesSante(isTraite: boolean, page: number, pageSize: number): string {
  const etats = ETATS_DEMANDE_TRAITEES.join(',');
  return `&filter[etat]=${isTraite ? '' : '!'}${etats}&page[number]=${page - 1}&page[size]=${pageSize}`;
}

/** One path segment made of an outside value: nothing in it can change the path. */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

function uploadIds(files: AttachedFile[]): string[] {
  return files.map((file) => file.fileTransfertId);
}

function creationHeaders(): HttpHeaders {
  return new HttpHeaders({ [APP_LOADER_HEADER]: 'true', [TIMEOUT_HEADER]: timeoutCreerDemande });
}

export function createDemandeRemboursement(http: HttpClient, base: string, files: AttachedFile[]): Observable<unknown> {
  return http.post(
    `${base}/demander-remboursement`,
    { canalEntree: CANAL_APP, files: uploadIds(files) },
    { headers: creationHeaders() },
  );
}

interface PriseEnChargeBody {
  commentaire: string;
  files: AttachedFile[];
  priseEnChargeHospitaliere: boolean;
  dateDebut: string;
  prestataire: string;
}

export function createDemandePriseEnCharge(
  http: HttpClient,
  base: string,
  demande: PriseEnChargeBody,
): Observable<unknown> {
  const body = {
    commentaire: demande.commentaire,
    dateDebut: demande.dateDebut,
    priseEnChargeHospitaliere: demande.priseEnChargeHospitaliere,
    prestataire: demande.prestataire,
    canalEntree: CANAL_APP,
    files: uploadIds(demande.files),
  };
  return http.post(`${base}/demander-prise-en-charge`, body, { headers: creationHeaders() });
}

export function getDemandesSantePagination(
  http: HttpClient,
  base: string,
  isTraite: boolean,
  page: number,
  pageSize: number,
): Observable<DemandeSante[]> {
  const address =
    `${base}/demandes/me?${INCLUDE_DEMANDE}&sort=-dateEntree` + makeUrlParamsDemandesSante(isTraite, page, pageSize);
  return http.get<DemandesSanteAnswer | null>(address).pipe(
    map((answer) => {
      const data = answer?.data;
      if (!Array.isArray(data)) {
        return [];
      }
      const included = answer?.included ?? [];
      return data.map((resource: DemandeSanteResource) =>
        demandeSanteJsonApiConverter.convertJSONToDemande(resource, included),
      );
    }),
  );
}

export function getDemandeSante(http: HttpClient, base: string, id: string): Observable<DemandeSante | null> {
  return http.get<DemandesSanteAnswer | null>(`${base}/demandes/${segment(id)}?${INCLUDE_DEMANDE}`).pipe(
    map((answer) => {
      const data = answer?.data as DemandeSanteResource | undefined | null;
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        return null;
      }
      return demandeSanteJsonApiConverter.convertJSONToDemande(data, answer?.included ?? []);
    }),
  );
}

export function getDocumentsManquants(
  http: HttpClient,
  base: string,
  id: string,
  type: TypeSousDemande,
): Observable<DemandesSanteAnswer> {
  return http.get<DemandesSanteAnswer>(`${base}/${segment(type)}/${segment(id)}?include=documents`);
}

export function addDocumentManquant(
  http: HttpClient,
  base: string,
  files: AttachedFile[],
  id: string,
  commentaire: string,
): Observable<unknown> {
  return http.put(
    `${base}/demandes/${segment(id)}/ajouter-complement-information`,
    { commentaire, canalEntree: CANAL_APP, files: uploadIds(files) },
    { headers: new HttpHeaders({ [APP_LOADER_HEADER]: 'true' }) },
  );
}
