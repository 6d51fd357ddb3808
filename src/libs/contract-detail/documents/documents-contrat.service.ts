/*
 * Reads a contract's documents over HTTP, reduces them to at most one CP and one CG for a
 * situation, and can have the current CP generated. Reading chains the CG list, the CP list and
 * the two situations, then hands the choice to the pure functions; when no CP is chosen, a
 * placeholder stands in for it. Generation sends a command, then polls the document search until
 * something appears or the looks run out. HTTP failures on these paths become KO results instead
 * of stream errors, so callers check the status.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, forkJoin, map, Observable, of, switchMap, timer } from 'rxjs';
import { date } from '../../../core/date/date';
import { DetailsContratConfiguration } from '../data-access/details-contrat-configuration';
import { libraryHeaders, logFailure, segment } from '../data-access/library-request';
import { SituationsContratService } from '../data-access/situations-contrat.service';
import { DocumentContratRecord } from '../model/document-contrat.record';
import { JsonApiDocument } from '../model/json-api';
import { isKo, StatusResponse } from '../model/status-response';
import {
  CONDIPARTIACTU,
  filterCPactuContratAjour,
  firstDocument,
  placeholderCpDocument,
  SituationDates,
  sortedDocs,
} from './document-choice';

export type DocumentsAnswer = JsonApiDocument<DocumentContratRecord[]>;

/** The service's plain result: the documents, or a failure (with documents when some could be built). */
export interface DocumentsResult {
  _statusResponse: StatusResponse;
  data?: DocumentContratRecord[];
  error?: unknown;
}

/** Time between two looks for a generated document, and the number of looks after the first. */
export const GENERATION_POLL_MS = 2500;
export const GENERATION_RETRIES = 5;

const ok = (data: DocumentContratRecord[]): DocumentsResult => ({ _statusResponse: StatusResponse.OK, data });
/**
 * The data key is left out when no list is given, but an empty list is kept, since an array is
 * truthy.
 */
const ko = (error: unknown, data?: DocumentContratRecord[]): DocumentsResult =>
  data ? { _statusResponse: StatusResponse.KO, error, data } : { _statusResponse: StatusResponse.KO, error };

/**
 * Cuts "2024-01-01T00:00:00" to "2024-01-01". The bounds are compared as texts, and the short form
 * sorts before the long one, so an uncut start would exclude a document dated that very day. An
 * empty or non-text date gives undefined, which matches nothing.
 */
const day = (date: unknown): string | undefined => (typeof date === 'string' && date ? date.slice(0, 10) : undefined);

/** A contract's general and particular conditions, and the generation of the current ones. */
@Injectable()
export class DocumentsContratService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(DetailsContratConfiguration);
  private readonly _translate = inject(TranslateService);
  private readonly _situations = inject(SituationsContratService);

  /**
   * The descending sort matters, because firstDocument takes the first match in the answer's
   * order.
   */
  static createQueryParamsWithCodeTypeDocument(numeroContrat: string | number, codeTypeDocument: string): string {
    return (
      `?filter[numeroContrat]=${segment(numeroContrat)}&filter[codeTypeDocument]=${segment(codeTypeDocument)}` +
      '&filter[statutDocument]=ARCHIVED&sort=-dateEmission&page[size]=100'
    );
  }

  static createQueryParamsWithCodeDocument(numeroContrat: string | number, codeDocument: string): string {
    // The day in the default time zone, which near midnight can differ from the UTC day.
    const today = date().format('YYYY-MM-DD');
    return (
      `?filter[numeroContrat]=${segment(numeroContrat)}&filter[codeDocument]=${segment(codeDocument)}` +
      `&filter[statutDocument]=ARCHIVED,GENERATED&filter[dateEffet]=${today}&sort=-dateEmission`
    );
  }

  fetchDocument(query: string): Observable<DocumentsAnswer | DocumentsResult> {
    return this._http
      .get<DocumentsAnswer>(`${this._configuration.contratsEndPoint}/documents/${query}`, this.options())
      .pipe(
        catchError((failure) => {
          logFailure('The contract documents could not be read', failure);
          // The empty list lets callers read data without checking the status: a failed read then
          // counts as no documents, and while polling as one more empty look.
          return of(ko(failure, []));
        }),
      );
  }

  fetchDocuments(situationId: string): Observable<DocumentsResult> {
    // "40020011-1" gives contract "40020011" and emission "1". A null id becomes an empty text, so
    // it ends in the format error below instead of throwing.
    const parts = (situationId ?? '').split('-');
    if (parts.length < 2) {
      const error = `Bad format for contract [${situationId}]`;
      logFailure('The contract documents could not be read', error);
      return of(ko(error));
    }
    const [contrat, emission] = parts;
    const documentsOf = (type: string) =>
      this.fetchDocument(DocumentsContratService.createQueryParamsWithCodeTypeDocument(contrat, type)).pipe(
        map((answer) => (Array.isArray(answer.data) ? answer.data : [])),
      );
    // The lists are read one after the other, then both situations in parallel. forkJoin emits
    // only once both have completed.
    return documentsOf('CG').pipe(
      switchMap((cg) => documentsOf('CP').pipe(map((cp) => ({ cg, cp })))),
      switchMap(({ cg, cp }) =>
        forkJoin({
          current: this._situations.getCurrentSituation(Number(contrat)),
          situation: this._situations.fetchSituation(situationId),
        }).pipe(
          switchMap(({ current, situation }) => {
            // The shown situation is required, since its dates decide which documents belong to
            // it; without it the lists already read are dropped.
            if (isKo(situation)) {
              return of(ko(`The contract situation ${situationId} could not be read`));
            }
            const attributes = situation.data?.attributes;
            // The current situation is optional. If it failed or is empty, its emission and date
            // stay undefined, and the fallback to a current CP finds nothing.
            const first = !isKo(current) && Array.isArray(current.data) ? current.data[0] : undefined;
            // An id of "40020011-2" gives "2". A missing id must stay undefined, as Number would
            // turn it into NaN.
            const currentEmission = first?.id?.split('-')[1];
            const dates: SituationDates = {
              emission: Number(emission),
              dateEffet: day(attributes?.dateEffet),
              dateFinEffet: day(attributes?.dateFinEffet),
              emissionCourante: currentEmission === undefined ? undefined : Number(currentEmission),
              dateEffetCourante: day(first?.attributes?.dateEffet),
            };
            // CP and CG are chosen from separate lists, as a CG in the same list would win before
            // any CP was weighed.
            const chosen = [firstDocument(cp, dates), firstDocument(cg, dates)].filter(
              (d): d is DocumentContratRecord => !!d,
            );
            if (chosen.some((d) => d.attributes?.codeTypeDocument === 'CP')) {
              return of(ok(sortedDocs(chosen)));
            }
            return this.getDocumentsExigibles(contrat, emission, CONDIPARTIACTU, chosen);
          }),
        ),
      ),
    );
  }

  /**
   * Adds a CP placeholder to the documents whatever the answer. A non-empty list marks it as
   * available for generation; an empty one or a failure marks it as not available, and only the
   * failure gives KO.
   */
  getDocumentsExigibles(
    numeroContrat: string,
    emission: string | number,
    codeDocument: string,
    documents: DocumentContratRecord[],
  ): Observable<DocumentsResult> {
    const address =
      `${this._configuration.contratsEndPoint}/documents-exigibles` +
      `?filter[numeroContrat]=${segment(numeroContrat)}&filter[codeDocument]=${segment(codeDocument)}`;
    return this._http.get<JsonApiDocument<unknown[]>>(address, this.options()).pipe(
      map((answer) => {
        const exigible = Array.isArray(answer?.data) && answer.data.length > 0;
        return ok(sortedDocs([...documents, placeholderCpDocument(exigible, numeroContrat, emission)]));
      }),
      catchError((failure) => {
        logFailure('The documents that may be generated could not be read', failure);
        return of(ko(failure, sortedDocs([...documents, placeholderCpDocument(false, numeroContrat, emission)])));
      }),
    );
  }

  generateDocument(numeroContrat: string | number, codeDocument: string): Observable<DocumentsResult> {
    return this._http
      .post<DocumentsAnswer>(
        `${this._configuration.contratsEndPoint}/demande-document/commands/creer/automatique`,
        { contrat: numeroContrat, codeDocument },
        this.options(),
      )
      .pipe(
        map((answer) => ok(answer?.data as DocumentContratRecord[])),
        catchError((failure) => {
          logFailure('The document could not be generated', failure);
          return of(ko(failure));
        }),
      );
  }

  /**
   * Has the current particular conditions generated, then looks for them up to six times,
   * 2.5 s apart. A generation that yields no document of the asked emission is a failure.
   */
  generateThenGetCPactu(numeroContrat: string | number, emission: number): Observable<DocumentsResult> {
    return this.generateDocument(numeroContrat, CONDIPARTIACTU).pipe(
      switchMap((generated) => {
        if (isKo(generated)) {
          return of(ko(`cannot generate ${CONDIPARTIACTU} for the contract ${numeroContrat}`));
        }
        // Built once, so every look asks for the same day even if midnight passes meanwhile.
        const query = DocumentsContratService.createQueryParamsWithCodeDocument(numeroContrat, CONDIPARTIACTU);
        return this.poll(query, 0).pipe(
          map((found) => {
            // null comes only from a poll that used up its looks; an empty list is never passed
            // on.
            if (!found) {
              return ko(new Error(`No data after ${GENERATION_RETRIES} attempts`));
            }
            // Runs after the polling has ended, so a document without a url, of an earlier
            // emission or at risk level is not waited for again.
            const kept = filterCPactuContratAjour(found, emission).filter((d) => !!d.attributes?.url);
            return kept.length > 0 ? ok(kept) : ko(`No current document for the contract ${numeroContrat}`);
          }),
        );
      }),
    );
  }

  /** Reads the document's bytes through the request pipeline and gives a local address for them. */
  downloadDocumentForBlob(url: string): Observable<string> {
    // The caller owns the address: the browser keeps the blob until URL.revokeObjectURL is called
    // or the page goes away. A failed read is not caught here and reaches the subscriber as an
    // error.
    return this._http
      .get(url, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, responseType: 'blob' })
      .pipe(map((blob) => URL.createObjectURL(blob)));
  }

  /**
   * Looks at once, then calls itself with the next attempt number after each empty answer.
   * Attempts run from 0 to 5.
   */
  private poll(query: string, attempt: number): Observable<DocumentContratRecord[] | null> {
    return this.fetchDocument(query).pipe(
      switchMap((answer) => {
        const found = Array.isArray(answer.data) ? answer.data : [];
        if (found.length > 0) {
          return of(found);
        }
        // The wait comes before the decision, so the sixth empty look is also followed by 2.5 s
        // before null. With instant answers a full failure takes 6 x 2.5 = 15 s. Unsubscribing
        // cancels the pending timer.
        return timer(GENERATION_POLL_MS).pipe(
          switchMap(() => (attempt < GENERATION_RETRIES ? this.poll(query, attempt + 1) : of(null))),
        );
      }),
    );
  }

  private options() {
    return { headers: libraryHeaders(this._translate) };
  }
}
