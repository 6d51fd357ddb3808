import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_GATEWAY_PATHS } from '../environment/api-gateway';
import * as ouverture from './etat-ouverture';
import { EtatOuverture, Instant } from './etat-ouverture';
import { Creneau, Intermediaire } from './intermediaire';
import { APP_LOADER_HEADER } from '../http/app-loader-header';
import { TypeIntermediaire } from './type-intermediaire';

/** Reads the client's intermediaries and tells whether each is open. */
@Injectable({ providedIn: 'root' })
export class IntermediaireService {
  private readonly _http = inject(HttpClient);

  getIntermediaires(): Observable<Intermediaire[]> {
    return this._http.get<Intermediaire[]>(`${API_GATEWAY_PATHS.wz}/intermediaires`, {
      headers: new HttpHeaders({ [APP_LOADER_HEADER]: 'true' }),
    });
  }

  /** The opening state at the time (now by default) in the app's zone, or none without hours for that weekday. */
  getDispo(intermediaire: Intermediaire, time?: Instant): EtatOuverture | undefined {
    return ouverture.getDispo(intermediaire, time);
  }

  getLibelleOuverture(etat: EtatOuverture | Intermediaire | null | undefined): string | undefined {
    return ouverture.getLibelleOuverture(etat);
  }

  hasAgent(intermediaires: Intermediaire[] | null | undefined): boolean {
    return !!intermediaires?.some((i) => i.type === TypeIntermediaire.AGENT);
  }

  hasCourtier(intermediaires: Intermediaire[] | null | undefined): boolean {
    return !!intermediaires?.some((i) => i.type === TypeIntermediaire.COURTIER);
  }

  hasCompteDirect(intermediaires: Intermediaire[] | null | undefined): boolean {
    return !!intermediaires?.some((i) => i.type === TypeIntermediaire.COMPTE_DIRECT);
  }

  hasCreneau(creneau: Creneau | null | undefined): boolean {
    return ouverture.hasCreneau(creneau);
  }

  isDateInCreneau(time: Instant, creneau: Creneau | null | undefined): boolean {
    return ouverture.isDateInCreneau(time, creneau);
  }

  getEtatOuvertureCreneau(dispo: string | null | undefined, matin: boolean): EtatOuverture | undefined {
    return ouverture.getEtatOuvertureCreneau(dispo, matin);
  }
}
