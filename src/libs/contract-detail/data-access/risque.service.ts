import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, Observable, of, ReplaySubject, tap } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { nextPageAddress } from '../../../core/contrat/next-page-address';
import { Udb } from '../model/codes';
import { risquesFailure } from '../model/failure-records';
import { RisqueAttributes, RisqueRecord } from '../model/risque.record';
import { RisquesAnswer } from '../model/situation-data';
import { udbOfFamille } from '../model/udb-par-famille';
import { DetailsContratConfiguration } from './details-contrat-configuration';
import { libraryHeaders, logFailure, segment } from './library-request';

const ROLES = 'personne-groupee,procuration,preneur,assure-sante,preneur-non-payeur';

/** Reads the risks of a situation page by page and publishes the risks read so far. */
@Injectable()
export class RisqueService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(DetailsContratConfiguration);
  private readonly _translate = inject(TranslateService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _risques = new ReplaySubject<RisqueRecord[]>(1);

  /** The risks of the situation being shown. */
  readonly risques$: Observable<RisqueRecord[]> = this._risques.asObservable();

  private get risquesAddress(): string {
    return `${this._configuration.situationsContratsEndPoint}/risques`;
  }

  /** Publishes an empty list at once, then the first page of the situation's risks. */
  fetchRisquesOnSituation(
    numeroContrat: string | number,
    numeroEmission: string | number,
    filtered = false,
  ): Observable<RisquesAnswer> {
    this._risques.next([]);
    let address = `${this.risquesAddress}?filter[contrat]=${segment(numeroContrat)}&filter[emission]=${segment(numeroEmission)}`;
    if (filtered) {
      address += `&filter[etatContrat]=V&filter[etatRisque]=V&filter[role]=${ROLES}`;
    }
    address += '&sort=numeroRisque';
    return this._http.get<RisquesAnswer>(address, { headers: libraryHeaders(this._translate) }).pipe(
      tap((answer) => this._risques.next(answer?.data ?? [])),
      catchError((failure) => of(this.failed(failure))),
    );
  }

  /**
   * The next page, at the address the previous page's `links.next` gave. It is requested only
   * when it lies under the risks resource of the gateway; then the risks so far followed by the
   * page's are published.
   */
  fetchNextRisquesOnSituation(next: string, risquesSoFar: RisqueRecord[]): Observable<RisquesAnswer> {
    const address = nextPageAddress({ next }, this.risquesAddress, this._environment.url, this.risquesAddress);
    if (!address) {
      return of(this.failed(new Error('The next page of risks lies outside the risks resource')));
    }
    return this._http.get<RisquesAnswer>(address, { headers: libraryHeaders(this._translate) }).pipe(
      tap((answer) => this._risques.next([...(risquesSoFar ?? []), ...(answer?.data ?? [])])),
      catchError((failure) => of(this.failed(failure))),
    );
  }

  defineTypeRisque(codeFamilleProduit: string | null | undefined): Udb {
    return udbOfFamille(codeFamilleProduit);
  }

  /** The risk's description when it is not empty, else its type label; "" without a risk. */
  getDescriptionRisque(risque: RisqueAttributes | null | undefined): string {
    if (!risque) {
      return '';
    }
    return risque.description ? risque.description : (risque.typeRisque?.label ?? '');
  }

  risqueError(failure: unknown): RisquesAnswer {
    return risquesFailure(failure);
  }

  private failed(failure: unknown): RisquesAnswer {
    logFailure('The risks could not be read', failure);
    return this.risqueError(failure);
  }
}
