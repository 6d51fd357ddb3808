import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, forkJoin, map, Observable, of, tap } from 'rxjs';
import { SignatureConfiguration } from './signature-configuration';
import { SignaturesAnswer, SignatureStatus, SignerPerson, SignWorkflow } from './sign-workflow';
import { signerPersonOf, PersonAnswer } from './signer-person';

const WAITING_STATUSES = [SignatureStatus.sent, SignatureStatus.relaunched, SignatureStatus.urgent].join(',');

/**
 * The workflows that wait for signatures, shared by every view of the library (the last list
 * loaded and the number of waiting workflows over all pages), and the signers' lookups.
 */
@Injectable({ providedIn: 'root' })
export class SignatureDocumentsListService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(SignatureConfiguration);

  private readonly _docsToSign = new BehaviorSubject<SignWorkflow[]>([]);
  private readonly _numberDocsToSign = new BehaviorSubject<number>(0);

  readonly docsToSign$: Observable<SignWorkflow[]> = this._docsToSign.asObservable();
  readonly numberDocsToSign$: Observable<number> = this._numberDocsToSign.asObservable();

  /**
   * Loads one page of waiting workflows, newest first; publishes the count, then the list, and
   * gives the list. A failure publishes nothing and reaches the subscriber. Overlapping calls
   * publish in the order their answers arrive.
   */
  refreshData(pageSize: number): Observable<SignWorkflow[]> {
    return this.getDocumentsToSignApiResult(pageSize).pipe(
      map((answer) => ({ total: answer.meta.totalRecords, list: workflowsOf(answer) })),
      tap(({ total, list }) => {
        this._numberDocsToSign.next(total);
        this._docsToSign.next(list);
      }),
      map(({ list }) => list),
    );
  }

  /** The raw answer of one page of waiting workflows; publishes nothing. */
  getDocumentsToSignApiResult(pageSize: number): Observable<SignaturesAnswer> {
    const url =
      `${this._configuration.sigdocApiEndpoint}/signatures` +
      `?filter[status]=${WAITING_STATUSES}&sort=-at&page[size]=${pageSize}`;
    return this._http.get<SignaturesAnswer>(url);
  }

  /**
   * The signers of the given client numbers, one request each (empty and repeated numbers
   * dropped), in the order of their first occurrence; fails as a whole when one lookup fails.
   */
  getPersons(clientNumbers: readonly string[]): Observable<SignerPerson[]> {
    const numbers = [...new Set(clientNumbers.filter((number) => !!number))];
    if (numbers.length === 0) {
      return of([]);
    }
    const base = `${this._configuration.refPersonneBaseUrl}/${this._configuration.refPersonneResourceName}/`;
    return forkJoin(
      numbers.map((number) =>
        this._http.get<PersonAnswer>(`${base}${encodeURIComponent(number)}`).pipe(map(signerPersonOf)),
      ),
    );
  }
}

function workflowsOf(answer: SignaturesAnswer): SignWorkflow[] {
  return answer.data.map((resource) => ({ id: resource.id, ...resource.attributes }) as SignWorkflow);
}
