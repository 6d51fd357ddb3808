/*
 * Looks up persons over HTTP for the contract list and keeps two pieces of shared state: the
 * identity of the listed person and whether the last proxy lookup failed. The identity has to be
 * set before household members are fetched, because it decides whether the number is sent as a
 * group or as a household. Person answers pass through a step that fills in a missing type, while
 * proxy answers are boiled down to a comma-joined id list. Only the proxy lookup turns a failure
 * into a value; the other requests pass their errors to the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, catchError, map, Observable, of } from 'rxjs';
import { ListeContratsConfiguration } from '../data-access/liste-contrats-configuration';
import { queryParamsBuilder } from '../data-access/query-params-builder';
import { ContractPersonKind, PersonTypeCode } from '../model/roles';

/** The short identity of the listed person. */
export interface ClientInfo {
  readonly nom?: string;
  readonly prenom?: string;
  readonly isPersonMorale: boolean;
}

export interface ContractPersonAttributes {
  _kind?: string;
  nomUsuel?: string;
  nom?: string;
  prenom?: string;
  titre?: { code?: string; label?: string };
  dateDeNaissance?: string;
  numeroPersonne?: number | string;
  personneType?: { code?: string; label?: string };
  numeroMenage?: number | string;
  numeroGroupe?: number | string;
  [field: string]: unknown;
}

export interface ContractPersonAnswer {
  data: { id?: string; type?: string; attributes?: ContractPersonAttributes };
  [member: string]: unknown;
}

interface ProcurationsAnswer {
  data?: { attributes?: { resource?: { identifiant?: string | number } } }[];
}

/**
 * Kinds missing from this table, such as the legal person kind, give undefined, and
 * enrichPersonType then leaves the answer as it came.
 */
const TYPE_BY_KIND: Readonly<Record<string, PersonTypeCode>> = Object.freeze({
  [ContractPersonKind.PHYSICAL]: PersonTypeCode.PHYSIQUE,
  [ContractPersonKind.PHYSICAL_HOUSEHOLD]: PersonTypeCode.PHYSIQUE,
  [ContractPersonKind.INDEPENDANT_CLIENT]: PersonTypeCode.INDEPENDANTE,
  [ContractPersonKind.INDEPENDANT_HOUSEHOLD]: PersonTypeCode.INDEPENDANTE,
});

/** Persons for the contract list: the listed person, the household or group, the proxy grantors. */
@Injectable({ providedIn: 'root' })
export class ContractPersonService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(ListeContratsConfiguration);
  private readonly _translate = inject(TranslateService);
  /**
   * Starts as undefined, and a late subscriber gets the current value at once.
   */
  private readonly _clientInfo = new BehaviorSubject<ClientInfo | undefined>(undefined);
  private readonly _proxyLookupFailed = new BehaviorSubject<boolean>(false);

  readonly clientInfo$: Observable<ClientInfo | undefined> = this._clientInfo.asObservable();
  /** True when the last proxy lookup failed (its answer was then the empty text). */
  readonly proxyLookupFailed$: Observable<boolean> = this._proxyLookupFailed.asObservable();

  get clientInfo(): ClientInfo | undefined {
    return this._clientInfo.value;
  }

  /** Whether the last proxy lookup failed. */
  get proxyLookupFailed(): boolean {
    return this._proxyLookupFailed.value;
  }

  setClientInfo(info: ClientInfo): void {
    this._clientInfo.next(info);
  }

  getPersonInfo(numero: string | number): Observable<ContractPersonAnswer> {
    const url = `${this._configuration.urlApiRefClient}/personnes/${encodeURIComponent(String(numero))}`;
    const lang = this._translate.getCurrentLang() || 'fr';
    return this._http
      .get<ContractPersonAnswer>(url, { headers: { 'Accept-Language': lang } })
      .pipe(map((answer) => this.enrichPersonType(answer)));
  }

  /** The members of a household (natural person listed) or of a group (legal person listed), first 50. */
  fetchHouseholdBy(numero: string | number): Observable<unknown> {
    // With no identity set yet, the optional chain gives undefined and the number goes out as a
    // household.
    const filter = this.clientInfo?.isPersonMorale
      ? { groupe: encodeURIComponent(String(numero)) }
      : { menage: encodeURIComponent(String(numero)) };
    const query = queryParamsBuilder({ filter, page: { size: 50 } });
    return this._http.get(`${this._configuration.urlApiRefClient}/personnes${query}`);
  }

  /** The numbers of the persons who gave the listed person an accepted proxy, joined by ","; "" on failure. */
  getIdProcuration(numero: string | number): Observable<string> {
    const url =
      `${this._configuration.urlApiProcuration}/procurations?&filter[status]=acceptee` +
      `&filter[personneAutorise.identifiant]=${encodeURIComponent(String(numero))}`;
    return this._http.get<ProcurationsAnswer>(url).pipe(
      map((answer) => {
        // Cleared on each answer, so an earlier failure does not outlive a later success.
        this._proxyLookupFailed.next(false);
        // An id of 0 passes the filter since only undefined, null and empty text are dropped: ids
        // 2001, undefined and "2002" give "2001,2002", and no data gives the empty text.
        return (answer?.data ?? [])
          .map((item) => item.attributes?.resource?.identifiant)
          .filter((id) => id !== undefined && id !== null && id !== '')
          .join(',');
      }),
      catchError((error: unknown) => {
        console.error(error);
        this._proxyLookupFailed.next(true);
        // The stream completes normally here, so an empty text can mean no grantors or a failed
        // request; proxyLookupFailed tells the two apart.
        return of('');
      }),
    );
  }

  /** The answer with a person type filled in from the person kind when the back end gave none. */
  enrichPersonType(answer: ContractPersonAnswer): ContractPersonAnswer {
    const attributes = answer?.data?.attributes;
    // A type already present is kept even when it has no code.
    if (!attributes || attributes.personneType) return answer;
    const code = attributes._kind ? TYPE_BY_KIND[attributes._kind] : undefined;
    if (!code) return answer;
    // Builds new objects along the changed path, so the answer passed in is not altered.
    return { ...answer, data: { ...answer.data, attributes: { ...attributes, personneType: { code, label: '' } } } };
  }

  isPersonMorale(kind: string | null | undefined): boolean {
    return kind === ContractPersonKind.MORALE;
  }

  /**
   * Decides by the type code, where isPersonMorale decides by the kind; a missing person or type
   * gives false.
   */
  isContractHolderMorale(person: { attributes?: { personneType?: { code?: string } } } | null | undefined): boolean {
    const code = person?.attributes?.personneType?.code;
    return code === PersonTypeCode.MORALE_GOUVERNEMENTALE || code === PersonTypeCode.MORALE_NON_PARTICULIER;
  }
}
