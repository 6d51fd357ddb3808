import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of } from 'rxjs';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { LogAction, LogDomaine, LogService, LogType } from '../../../core/errors/log.service';
import { NavService } from '../../../core/nav/nav.service';
import { ROUTE_CHOISIR_RISQUE } from '../routing/claim-routes';
import { Garage } from '../garages/garage';
import { sinistresAffichables } from './liste-sinistres-filter';
import { DeclarationSinistreIard, SinistreIard } from './sinistre-iard';
import { codeTableCics, SINISTRE_TYPE_AUTO, typeSinistre } from './type-sinistre';
import { APP_LOADER_HEADER } from '../../../core/http/app-loader-header';

const SPINNER = new HttpHeaders({ [APP_LOADER_HEADER]: 'true' });

/** The claims back end of the client platform: the client's claims, their details, and new declarations. */
@Injectable({ providedIn: 'root' })
export class SinistresIardService {
  static readonly URL = '/sinistresIard';

  private readonly _http = inject(HttpClient);
  private readonly _logService = inject(LogService);
  private readonly _navService = inject(NavService);
  private readonly _url = `${API_GATEWAY_PATHS.wz}${SinistresIardService.URL}`;

  /**
   * The client's claims of those lines and states, without the car claims that name no vehicle;
   * unsubscribing cancels the request under way.
   */
  getListeSinistres(udbs: string, etats: string): Observable<SinistreIard[]> {
    return this._http
      .get<SinistreIard[] | null>(this._url, { params: { udbs, etats } })
      .pipe(map((answer) => sinistresAffichables(Array.isArray(answer) ? answer : [])));
  }

  getSinistreIard(id: string | number): Observable<SinistreIard> {
    return this._http.get<SinistreIard>(`${this._url}/${encodeURIComponent(String(id))}`);
  }

  getSinistreIardTimeline<T = unknown>(id: string | number): Observable<T> {
    return this._http.get<T>(`${this._url}/${encodeURIComponent(String(id))}/timeline`);
  }

  /** The repairer and replacement vehicle of a car claim; null when they cannot be read. */
  getReparateurAndVehiculeRemplacementResponse<T = unknown>(id: string | number): Observable<T | null> {
    return this._http
      .get<T>(`${this._url}/${encodeURIComponent(String(id))}/prestaGarage`)
      .pipe(catchError(() => of(null)));
  }

  getTypeSinistre(numero: number | string | null | undefined): string {
    return typeSinistre(numero);
  }

  isSinistreAuto(numero: number | string | null | undefined): boolean {
    return typeSinistre(numero) === SINISTRE_TYPE_AUTO;
  }

  /** Opens the risk choice, whatever the number of the client's risks. */
  creer(cancelBackToSinistre: boolean): Promise<boolean> {
    return this._navService.push(ROUTE_CHOISIR_RISQUE, { cancelBackToSinistre });
  }

  getCodeLibelleCics(sinistre: Pick<SinistreIard, 'natureSinistre'>): string {
    return codeTableCics(sinistre.natureSinistre);
  }

  /** The partner glass-repair garages, searched by `search` when given; under the global spinner unless `loader` is false. */
  getGaragesVitrol(search = '', loader = true): Observable<Garage[]> {
    const params: Record<string, string> = { typeGarage: 'Vitrol' };
    if (search !== '') {
      params['search'] = search;
    }
    return this._http.get<Garage[]>(`${API_GATEWAY_PATHS.wz}/garages`, {
      params,
      headers: loader ? SPINNER : undefined,
    });
  }

  /**
   * Writes the activity entry (not awaited, it never fails), then posts the declaration under
   * the global spinner; the answer's body is not read.
   */
  declareSinistre(declaration: DeclarationSinistreIard): Observable<unknown> {
    void this._logService.log(LogType.navigation, {
      action: LogAction.create,
      page: LogDomaine.declarationIard,
      valeur: { agence: declaration.agent?.agence, produit: declaration.produit, formule: declaration.formule },
    });
    return this._http.post(this._url, declaration, { headers: SPINNER });
  }
}
