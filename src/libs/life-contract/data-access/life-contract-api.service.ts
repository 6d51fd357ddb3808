/*
 * Sends the HTTP requests for a life contract, a document and an account-statement request, and
 * hands back the JSON:API answers as they arrive. The base address comes from LifeConfiguration,
 * while the caller supplies the language, which travels as Accept-Language. The observables are
 * cold: a request leaves on subscription, and a failure passes through to the caller.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { JsonApiDocument, LifeContractRecord, LifeDocumentRecord } from '../model/life-contract-record';
import { LifeConfiguration } from './life-configuration';

/** The request header of the life back end for a language. */
export function getHeaders(lang: string): HttpHeaders {
  return new HttpHeaders({ 'Accept-Language': lang });
}

/** Requests of the life back end; numbers and ids go into paths percent-encoded. */
@Injectable()
export class LifeContractApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LifeConfiguration);

  getLifeContract(numero: string, lang: string): Observable<JsonApiDocument<LifeContractRecord>> {
    // Number "A/1" becomes contrats/A%2F1, so its slash cannot split the path. The include
    // parameter asks for the documents in the same answer, where documentsOf picks them out of
    // included.
    return this._http.get<JsonApiDocument<LifeContractRecord>>(
      `${this._configuration.lifeApiEndpoint}/contrats/${encodeURIComponent(numero)}`,
      { params: { include: 'documents' }, headers: getHeaders(lang) },
    );
  }

  getDocument(id: string, lang: string): Observable<JsonApiDocument<LifeDocumentRecord>> {
    return this._http.get<JsonApiDocument<LifeDocumentRecord>>(
      `${this._configuration.lifeApiEndpoint}/documents/${encodeURIComponent(id)}`,
      { headers: getHeaders(lang) },
    );
  }

  /** `dateSituationCompte` is already "yyyy-MM-dd" in local calendar terms. */
  postDemandeSituationCompte(
    numero: string,
    dateSituationCompte: string,
    lang: string,
  ): Observable<JsonApiDocument<unknown>> {
    // A refusal surfaces as an HttpErrorResponse; demanderUneSituationDeCompte looks for the
    // errors array in its body.
    return this._http.put<JsonApiDocument<unknown>>(
      `${this._configuration.lifeApiEndpoint}/contrats/${encodeURIComponent(numero)}/commands/demande-situation-compte`,
      { dateSituationCompte },
      { headers: getHeaders(lang) },
    );
  }
}
