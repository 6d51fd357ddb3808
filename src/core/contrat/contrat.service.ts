import { HttpClient } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { Observable } from 'rxjs';
import { API_GATEWAY_PATHS } from '../environment/api-gateway';
import { LibellesLookup } from '../libelles/libelles-lookup';
import { AppService } from '../state/app.service';
import { CodeLabel } from './code-label';
import * as acces from './contrat-acces';
import { ContratDocumentsService, ResultatDocument, TypeDocumentContrat } from './contrat-documents.service';
import * as fractionnement from './contrat-fractionnement';
import { ContratsVieService, PAGE_SIZE_VIE } from './contrats-vie.service';
import { LifeContract } from './life-contract';
import { ProductCodes } from './product-codes';

const TABLE_PRODUITS = 'CPRODUIT';

/**
 * What the app's own pages need about contracts beyond the situations. The life contracts, the
 * documents and the code labels come from services of their own, reached only when first used.
 */
@Injectable({ providedIn: 'root' })
export class ContratService {
  private readonly _http = inject(HttpClient);
  private readonly _injector = inject(Injector);
  private readonly _appService = inject(AppService);

  /** The product codes by line of business, stored by the login chain before anything else is loaded. */
  productCodes?: ProductCodes;
  readonly pageSize = PAGE_SIZE_VIE;
  readonly CODE_DOMICILIATION = acces.CODE_DOMICILIATION;
  /** Whether a contract's title shows its risk's subtitle (both names stay for their callers). */
  readonly displaySubtitle = acces.displaySubtitle;
  readonly displaySubtitleContrat = acces.displaySubtitle;
  /** The payment-split labels and tests, for a life contract as for a contract or a situation. */
  readonly getLabelPrelevement = fractionnement.getLabelPrelevement;
  readonly getLabelFractionnement = fractionnement.getLabelFractionnement;
  readonly isFractionnementAnnuel = fractionnement.isFractionnementAnnuel;
  readonly isFractionnementSemestriel = fractionnement.isFractionnementSemestriel;
  readonly isFractionnementTrimestriel = fractionnement.isFractionnementTrimestriel;
  readonly isFractionnementMensuel = fractionnement.isFractionnementMensuel;
  readonly isFractionnementPrimeUnique = fractionnement.isFractionnementPrimeUnique;
  readonly isFractionnementVersementLibre = fractionnement.isFractionnementVersementLibre;

  getProductCodes(): Observable<ProductCodes> {
    return this._http.get<ProductCodes>(`${API_GATEWAY_PATHS.wz}/contrats/products-categorized`);
  }

  /** The addresses of the particular-conditions documents already produced, by contract number. */
  get CPs(): Map<string, string> {
    return this.documents().CPs;
  }

  getContratsVie(preneur?: number | string | null): Observable<LifeContract[]> {
    return this._injector.get(ContratsVieService).getContratsVie(preneur);
  }

  getContratVie(numero: number | string): Observable<LifeContract> {
    return this._injector.get(ContratsVieService).getContratVie(numero);
  }

  getContrat(numero: number | string, numeroPersonne?: number | string | null): Observable<unknown> {
    return this.documents().getContrat(numero, numeroPersonne);
  }

  getCSList(numero: number | string): Observable<unknown> {
    return this.documents().getCSList(numero);
  }

  generateDocument(numero: number | string, codeDocument: string): Observable<ResultatDocument> {
    return this.documents().generateDocument(numero, codeDocument);
  }

  getCP(numero: string): Promise<void> {
    return this.documents().getCP(numero);
  }

  getCG(numero: number | string): Promise<void> {
    return this.documents().getCG(numero);
  }

  getDocument(numero: number | string, codeCS?: string | null): Promise<void> {
    return this.documents().getDocument(numero, codeCS);
  }

  downloadPDF(numero: number | string, type: TypeDocumentContrat, code?: string | null): Promise<void> {
    return this.documents().downloadPDF(numero, type, code);
  }

  downloadPDFFile(nom: string, url: string): Promise<void> {
    return this.documents().downloadPDFFile(nom, url);
  }

  getContratLibelle(contrat: { libelleProduit?: string; codeProduit?: string }): string {
    return contrat.libelleProduit || this.libelleProduit(contrat.codeProduit ?? '');
  }

  getSituationContratLibelle(situation: { produit?: CodeLabel | null }): string {
    const produit = situation.produit;
    return produit?.label || (produit?.code ? this.libelleProduit(produit.code) : '');
  }

  /** Settled from the current client: see `canActivateContrat` of the contract rules. */
  canActivateContrat(numero: number | string): Promise<boolean> {
    return Promise.resolve(acces.canActivateContrat(this._appService.getClient(), numero));
  }

  isDomicilie(branche: string): boolean {
    return acces.isDomicilie(this._appService.getClient(), branche);
  }

  isContratVie(numero: number | string): boolean {
    return acces.isContratVie(numero);
  }

  private documents(): ContratDocumentsService {
    return this._injector.get(ContratDocumentsService);
  }

  private libelleProduit(code: string): string {
    return this._injector.get(LibellesLookup).getLibelle(code, TABLE_PRODUITS);
  }
}
