/*
 * Reads the current client's mandates over HTTP and hands them to societesSansMandat, which
 * compares them with the companies the contract service reports as paid by direct debit. Nothing
 * is cached here, so each subscription sends a new request.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, take } from 'rxjs';
import { ContratService } from '../../../core/contrat/contrat.service';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { APP_LOADER_HEADER } from '../../../core/http/app-loader-header';
import { AppService } from '../../../core/state/app.service';
import { Mandat, societesSansMandat } from './mandat';

/**
 * Each level is optional, so the mapping in getAllMandats has to guard each step.
 */
interface MandatsAnswer {
  data?: { attributes?: { mandat?: Mandat } }[];
}

/** The current client's direct-debit mandates and the companies for which one is missing. */
@Injectable({ providedIn: 'root' })
export class MandatsService {
  private readonly _http = inject(HttpClient);
  private readonly _appService = inject(AppService);
  private readonly _contratService = inject(ContratService);

  /**
   * The client number is taken at the call, not at the subscription; without one the parameter is
   * sent empty. An answer without data gives an empty list, and an item without a mandate becomes
   * an empty object, which matches no company.
   */
  getAllMandats(): Observable<Mandat[]> {
    return this._http
      .get<MandatsAnswer>(`${API_GATEWAY_PATHS.sepaMandate}/mandats/commands/liste`, {
        headers: new HttpHeaders({ [APP_LOADER_HEADER]: 'true' }),
        params: { client: String(this._appService.getClientNumber() ?? '') },
      })
      .pipe(map((answer) => (answer?.data ?? []).map((item) => item.attributes?.mandat ?? {})));
  }

  /** The company codes, of "RNV", "RTS" and "RVI" in that order, that lack a validated mandate. */
  getAlerteMandatSociete(): Observable<string[]> {
    // The arrow function keeps the contract service as the receiver of isDomicilie, which runs
    // only once the mandates have arrived.
    return this.getAllMandats().pipe(
      take(1),
      map((mandats) => societesSansMandat(mandats, (societe) => this._contratService.isDomicilie(societe))),
    );
  }
}
