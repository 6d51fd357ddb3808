import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, firstValueFrom, map, Observable, of } from 'rxjs';
import { PhoneFileDownload } from '../download/phone-file-download';
import { API_GATEWAY_PATHS } from '../environment/api-gateway';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { LANGUE_DEFAUT } from '../language/language.constants';
import { AppService } from '../state/app.service';

/** The document the contracts back end produced. */
interface DocumentGenere {
  id?: string;
  type?: string;
  attributes?: { url?: string; [champ: string]: unknown };
}

/** The result of a document request: the produced document, or the failure. */
export interface ResultatDocument {
  data?: DocumentGenere;
  error?: unknown;
}

export type TypeDocumentContrat = 'CG' | 'CS';

const CODE_CONDITIONS_PARTICULIERES = 'CONDIPARTIACTU';
const PDF = 'application/pdf';

/** The contract's detail, special conditions and documents. */
@Injectable({ providedIn: 'root' })
export class ContratDocumentsService {
  private readonly _http = inject(HttpClient);
  private readonly _translateService = inject(TranslateService);
  private readonly _appService = inject(AppService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _fileDownload = inject(PhoneFileDownload);

  /** The address of each particular-conditions document already produced, by contract number. */
  readonly CPs = new Map<string, string>();

  /** The contract detail; another person's contract is asked for with `X-Talvo-personne-demandee`. */
  getContrat(numero: number | string, numeroPersonne?: number | string | null): Observable<unknown> {
    const clientNumber = this._appService.getClientNumber();
    const autrePersonne =
      numeroPersonne !== undefined && numeroPersonne !== null && String(numeroPersonne) !== String(clientNumber);
    return this._http.get(`${this.contratPath(numero)}?includes=contrats,garanties`, {
      headers: autrePersonne ? new HttpHeaders({ 'X-Talvo-personne-demandee': String(numeroPersonne) }) : undefined,
    });
  }

  getCSList(numero: number | string): Observable<unknown> {
    return this._http.get(`${this.contratPath(numero)}/CS/liste`);
  }

  /** Asks the contracts back end for a document; never fails (a failure comes back as `error`). */
  generateDocument(numero: number | string, codeDocument: string): Observable<ResultatDocument> {
    const langue = this._translateService.getCurrentLang() || LANGUE_DEFAUT;
    return this._http
      .post<{ data?: DocumentGenere }>(
        `${API_GATEWAY_PATHS.contracts}/demande-document/commands/creer/automatique`,
        { contrat: numero, codeDocument },
        { headers: new HttpHeaders({ 'Accept-Language': langue }) },
      )
      .pipe(
        map((answer): ResultatDocument => ({ data: answer?.data })),
        catchError((error: unknown) => {
          console.error('Document request failed', error);
          return of({ error });
        }),
      );
  }

  /** Downloads and opens the particular conditions, produced once per contract for the life of the app. */
  async getCP(numero: string): Promise<void> {
    let url = this.CPs.get(numero);
    if (!url) {
      const result = await firstValueFrom(this.generateDocument(numero, CODE_CONDITIONS_PARTICULIERES));
      url = result.data?.attributes?.url;
      if (!url) {
        throw result.error ?? new Error(`No particular conditions for contract ${numero}`);
      }
      this.CPs.set(numero, url);
    }
    await this.downloadPDFFile(this._translateService.instant(CODE_CONDITIONS_PARTICULIERES), url);
  }

  getCG(numero: number | string): Promise<void> {
    return this.downloadPDF(numero, 'CG');
  }

  getDocument(numero: number | string, codeCS?: string | null): Promise<void> {
    return this.downloadPDF(numero, 'CS', codeCS);
  }

  /** The general conditions or a special condition, at their absolute gateway address. */
  downloadPDF(numero: number | string, type: TypeDocumentContrat, code?: string | null): Promise<void> {
    const query = type === 'CS' && code ? `?codeCS=${encodeURIComponent(code)}` : '';
    return this.downloadPDFFile(type, `${this._environment.url}${this.contratPath(numero)}/${type}${query}`);
  }

  downloadPDFFile(nom: string, url: string): Promise<void> {
    return this._fileDownload.downloadFileIonic(url, nom, PDF, true);
  }

  private contratPath(numero: number | string): string {
    return `${API_GATEWAY_PATHS.wz}/contrats/${encodeURIComponent(String(numero))}`;
  }
}
