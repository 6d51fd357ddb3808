import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  catchError,
  defer,
  EMPTY,
  forkJoin,
  map,
  Observable,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';
import { LIFE_DOCUMENT_TYPE, PeriodicityCode } from '../model/life-codes';
import {
  JsonApiDocument,
  LifeAccountStatementItem,
  LifeApiError,
  LifeContractRecord,
  LifeDocumentRecord,
  LifeInsuredReference,
  LifePersonRecord,
} from '../model/life-contract-record';
import { LifeContractApiService } from './life-contract-api.service';
import { LifeErrorsService } from './life-errors.service';
import { LifePersonApiService } from './life-person-api.service';

/** A refused account-statement request that named no business error: a technical failure. */
export class LifeTechnicalFailure extends Error {
  constructor(override readonly cause: unknown) {
    super('The account statement request failed');
  }
}

/** A contract answer that holds no contract (no record, or one without its number): nothing to show. */
export class LifeContractUnreadable extends Error {
  constructor(readonly numero: string) {
    super(`The answer for life contract ${numero} holds no contract`);
  }
}

/** The documents of a contract answer, in answer order. */
export function documentsOf(answer: JsonApiDocument<unknown>): LifeDocumentRecord[] {
  return (answer.included ?? [])
    .filter((resource) => resource?.type === LIFE_DOCUMENT_TYPE)
    .map((resource) => (resource.attributes ?? {}) as LifeDocumentRecord);
}

/** The state of one synthesis: the contract, its documents, its holder and insured persons. */
@Injectable()
export class LifeContractService {
  private readonly _api = inject(LifeContractApiService);
  private readonly _personApi = inject(LifePersonApiService);
  private readonly _errors = inject(LifeErrorsService);
  private readonly _translate = inject(TranslateService);

  private readonly _contract = new BehaviorSubject<LifeContractRecord | undefined>(undefined);
  private readonly _documents = new BehaviorSubject<LifeDocumentRecord[] | undefined>(undefined);
  private readonly _policyHolder = new BehaviorSubject<LifePersonRecord | undefined>(undefined);
  private readonly _insured = new BehaviorSubject<LifePersonRecord[] | undefined>(undefined);
  /** Counts the loads: only the latest one publishes. */
  private _load = 0;

  readonly contract$ = this._contract.asObservable();
  readonly documents$ = this._documents.asObservable();
  readonly policyHolder$ = this._policyHolder.asObservable();
  readonly insured$ = this._insured.asObservable();
  readonly periodicityCode = PeriodicityCode;
  /** Business errors of the last refused account-statement request but the first. */
  messageError: LifeApiError[] | undefined;

  /**
   * Loads the contract, then its holder and insured persons at once. A load started while an
   * earlier one waits supersedes it: the earlier one's answers and failure are dropped. An answer
   * without a contract fails with `LifeContractUnreadable`, leaving the contract's error view to the host.
   */
  loadData(numero: string): Observable<LifeContractRecord | undefined> {
    return defer(() => {
      const load = ++this._load;
      const current = () => load === this._load;
      this._contract.next(undefined);
      this._policyHolder.next(undefined);
      this._insured.next(undefined);
      return this._api.getLifeContract(numero, this.lang()).pipe(
        catchError((failure: unknown) => {
          if (!current()) {
            return EMPTY;
          }
          this._contract.next(undefined);
          this._policyHolder.next(undefined);
          this._insured.next(undefined);
          this._documents.next(undefined);
          this._errors.showContractErrorMessage();
          return throwError(() => failure);
        }),
        switchMap((answer) => {
          if (!current()) {
            return EMPTY;
          }
          const contract = answer?.data?.attributes ?? {};
          if (!contract.numeroContrat) {
            this._documents.next(undefined);
            return throwError(() => new LifeContractUnreadable(numero));
          }
          this._errors.hideContractErrorMessage();
          this._contract.next(contract);
          this._documents.next(documentsOf(answer ?? {}));
          const references = contract.assures ?? [];
          return forkJoin([this.holderOf(contract.preneur, current), this.insuredOf(references, current)]).pipe(
            // Without insured references the load ends without delivering the contract.
            switchMap(() => (current() && references.length > 0 ? this.contract$ : EMPTY)),
          );
        }),
      );
    });
  }

  loadPolicyHolder(numero: string | number | null | undefined): Observable<LifePersonRecord | undefined> {
    return this.holderOf(numero, () => true);
  }

  loadInsured(references: readonly LifeInsuredReference[] | null | undefined): Observable<LifePersonRecord[]> {
    return this.insuredOf(references ?? [], () => true);
  }

  isNew(contract: LifeContractRecord | null | undefined): boolean {
    return contract?.categorie === 'NEW';
  }
  isVersementLibre(contract: LifeContractRecord | null | undefined): boolean {
    return contract?.periodicite?.code === PeriodicityCode.CODE_VERSEMENT_LIBRE;
  }
  isPrimeUnique(contract: LifeContractRecord | null | undefined): boolean {
    return contract?.periodicite?.code === PeriodicityCode.CODE_PRIME_UNIQUE;
  }
  isPeriodic(contract: LifeContractRecord | null | undefined): boolean {
    return !this.isVersementLibre(contract) && !this.isPrimeUnique(contract);
  }
  hasPremierVersement(contract: LifeContractRecord | null | undefined): boolean {
    return contract?.datePremierVersement != null;
  }
  canDemanderUneSituationDeCompte(contract: LifeContractRecord | null | undefined): boolean {
    return this.isNew(contract) && this.hasPremierVersement(contract);
  }

  /** The last statement in list order whose document exists. */
  getLastGeneratedSituationCompte(
    contract: LifeContractRecord | null | undefined,
  ): LifeAccountStatementItem | undefined {
    const items = contract?.situationDeCompte ?? [];
    for (let index = items.length - 1; index >= 0; index--) {
      if (items[index]?.status === 'generated') {
        return items[index];
      }
    }
    return undefined;
  }

  ouvrirUneSituationDeCompte(document: string): Observable<LifeDocumentRecord> {
    return this._api.getDocument(document, this.lang()).pipe(map((answer) => answer?.data?.attributes ?? {}));
  }

  /**
   * Asks for an account statement at `date` ("yyyy-MM-dd"). A refusal refills `messageError`
   * first and reaches the caller with its status; one without a list of errors reaches it as a
   * `LifeTechnicalFailure`.
   */
  demanderUneSituationDeCompte(numero: string, date: string): Observable<unknown> {
    return this._api.postDemandeSituationCompte(numero, date, this.lang()).pipe(
      map((answer) => answer?.data?.attributes),
      catchError((failure: unknown) => {
        this.messageError = [];
        const errors = failure instanceof HttpErrorResponse ? failure.error?.errors : undefined;
        if (!Array.isArray(errors)) {
          return throwError(() => new LifeTechnicalFailure(failure));
        }
        this.messageError = errors.slice(1).map((entry: LifeApiError) => ({
          code: entry?.code,
          id: entry?.id,
          status: entry?.status,
          title: entry?.title,
          detail: entry?.detail,
        }));
        return throwError(() => failure);
      }),
    );
  }

  private lang(): string {
    return this._translate.getCurrentLang() || 'fr';
  }

  private holderOf(
    numero: string | number | null | undefined,
    current: () => boolean,
  ): Observable<LifePersonRecord | undefined> {
    if (numero == null || numero === '') {
      return of(undefined);
    }
    return this._personApi.getPerson(numero).pipe(
      map((answer) => answer?.data?.attributes ?? {}),
      tap((holder) => {
        if (current()) {
          this._policyHolder.next(holder);
          this._errors.hidePolicyholderErrorMessage();
        }
      }),
      catchError(() => {
        if (current()) {
          this._errors.showPolicyholderErrorMessage();
        }
        return of(undefined);
      }),
    );
  }

  private insuredOf(
    references: readonly LifeInsuredReference[],
    current: () => boolean,
  ): Observable<LifePersonRecord[]> {
    if (references.length === 0) {
      // No person request: the list stays absent and the flag keeps its value.
      return of([]);
    }
    return forkJoin(
      references.map((reference) =>
        this._personApi.getPerson(reference.personne ?? '').pipe(map((answer) => answer?.data?.attributes ?? {})),
      ),
    ).pipe(
      tap((insured) => {
        if (current()) {
          this._insured.next(insured);
          this._errors.hideInsuredErrorMessage();
        }
      }),
      catchError(() => {
        if (current()) {
          this._insured.next([]);
          this._errors.showInsuredErrorMessage();
        }
        return of([]);
      }),
    );
  }
}
