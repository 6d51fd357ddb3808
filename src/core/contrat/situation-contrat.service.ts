/*
 * Builds the address of a filtered situations list, reads that list page by page and turns the
 * joined resources into contract situations. Each page keeps the address it came from, because its
 * next link is resolved against it and checked before being followed. The line of business and the
 * everyday-life flag are not taken from the answer: they are worked out from the product codes
 * held by the contract service, which must be loaded before the result is subscribed to. The list
 * is emitted once, after the last page.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, EMPTY, expand, map, Observable, reduce, throwError } from 'rxjs';
import { API_GATEWAY_PATHS } from '../environment/api-gateway';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { date } from '../date/date';
import { IGNORED_FAMILY_PRODUCT_CODES, IGNORED_PRODUCT_CODES } from '../jsonapi/excluded-products';
import { JsonApiUrlBuilder } from '../jsonapi/json-api-url-builder';
import { ContractSituation, SituationAttributes, SituationRecord } from './contract-situation';
import { ContratService } from './contrat.service';
import { JsonApiLinks, nextPageAddress } from './next-page-address';
import { ProductCodes } from './product-codes';
import { UDB } from './udb';

export interface SituationResource {
  id: string;
  type?: string;
  attributes?: SituationAttributes | null;
}

export interface SituationsAnswer {
  data?: SituationResource[] | null;
  links?: JsonApiLinks | null;
  [membre: string]: unknown;
}

/** The roles in which the client may see a situation. */
const ROLES = 'preneur,assure-sante,preneur-non-payeur,procuration,personne-groupee';
/**
 * With the page limit below, 20 × 50 = 1000 resources can be read if the back end respects the
 * page size; reaching the limit ends the reading without an error.
 */
const PAGE_LIMIT = 20;
/** A guard against a back end whose pages never end. */
export const MAX_SITUATION_PAGES = 50;

/**
 * The order matters for a code held by several lists: the first list wins. `UDB.vie` is not
 * searched, so a product found in none of these three has no line of business.
 */
const UDB_LOOKUP_ORDER = [UDB.auto, UDB.habitation, UDB.sante];

/**
 * A page whose `data` is known to be an array, with the address needed to resolve a relative next
 * link.
 */
interface Page {
  address: string;
  answer: SituationsAnswer & { data: SituationResource[] };
}

/** Reads the client's current contract situations. */
@Injectable({ providedIn: 'root' })
export class SituationContratService {
  private readonly _http = inject(HttpClient);
  private readonly _contratService = inject(ContratService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  /**
   * Serves both to build the first address and to bound the next links; if the two differed,
   * following pages would be refused.
   */
  private readonly _resourcePath = `${API_GATEWAY_PATHS.situationsContracts}/situations-contrats`;

  /**
   * The current situations, read page after page, in the order of the answers. Fails when the
   * product codes are not loaded, when a page fails or when a page has no `data`.
   */
  getSituationContrats(
    contrats: (number | string)[] = [],
    cible?: number | string | null,
  ): Observable<ContractSituation[]> {
    // Deferred so that the product codes are checked and the search date is taken at each
    // subscription, not when the method is called.
    return defer(() => {
      if (!this._contratService.productCodes) {
        return throwError(() => new Error('The product codes are not loaded'));
      }
      return this.readAllPages(this.firstPageAddress(contrats, cible)).pipe(
        map((resources) => resources.map((resource) => this.toSituation(resource))),
      );
    });
  }

  /** The line of business of the situation's product: the first of the AUTO, HABITATION, SANTE lists that holds it. */
  mapUdb(situation: SituationAttributes): string | undefined {
    const codes = this.productCodes();
    const code = situation.produit?.code;
    return UDB_LOOKUP_ORDER.find((udb) => (codes[udb] ?? []).some((p) => p.codeProduit === code));
  }

  /** Everyday-life products exist only among the home products. */
  isContratVieQuotidienne(situation: SituationRecord): boolean {
    // Relies on `udb` being set beforehand; a record without it answers false whatever its
    // product.
    if (situation.udb !== UDB.habitation) {
      return false;
    }
    const code = situation.produit?.code;
    const produit = (this.productCodes()[UDB.habitation] ?? []).find((p) => p.codeProduit === code);
    return produit?.isVieQuotidienne === true;
  }

  private productCodes(): ProductCodes {
    const codes = this._contratService.productCodes;
    if (!codes) {
      throw new Error('The product codes are not loaded');
    }
    return codes;
  }

  private firstPageAddress(contrats: (number | string)[], cible: number | string | null | undefined): string {
    const builder = new JsonApiUrlBuilder(this._resourcePath)
      .filter('dateRecherche', date().toISOString())
      .filter('etatContrat', 'V')
      .filter('role', ROLES)
      .filter('produit', IGNORED_PRODUCT_CODES.join(','), true)
      .filter('familleProduit', IGNORED_FAMILY_PRODUCT_CODES.join(','), true)
      .pagination('limit', PAGE_LIMIT);
    // The number 0 counts as no target, but the text '0' passes and is sent.
    if (cible !== undefined && cible !== null && cible !== 0 && cible !== '') {
      builder.filter('cible', encodeURIComponent(String(cible)));
    }
    if (contrats.length > 0) {
      // Each value is encoded before joining, so the separating commas stay bare while a comma
      // inside a value becomes %2C.
      builder.filter('contrat', contrats.map((c) => encodeURIComponent(String(c))).join(','));
    }
    return builder.get();
  }

  private readPage(address: string): Observable<Page> {
    return this._http.get<SituationsAnswer>(address).pipe(
      map((answer) => {
        // Throwing inside `map` turns the malformed answer into an error of the stream, which ends
        // the whole reading.
        if (!answer || !Array.isArray(answer.data)) {
          throw new Error(`The contract situations answer of ${address} has no data`);
        }
        return { address, answer: answer as Page['answer'] };
      }),
    );
  }

  /** Follows `links.next` while it stays under the situations resource, up to the page limit, never twice. */
  private readAllPages(first: string): Observable<SituationResource[]> {
    // Created per call and seeded with the first address, so a link back to the start is refused
    // and the size equals the number of pages requested.
    const read = new Set<string>([first]);
    return this.readPage(first).pipe(
      expand((page) => {
        const next = nextPageAddress(page.answer.links, page.address, this._environment.url, this._resourcePath);
        // `EMPTY` adds no page, which lets `expand` complete and `reduce` emit. Without it the
        // list would not be delivered.
        if (!next || read.has(next) || read.size >= MAX_SITUATION_PAGES) {
          return EMPTY;
        }
        // Recorded before the request goes out, so that a page linking to itself is already known
        // when its answer is examined.
        read.add(next);
        return this.readPage(next);
      }),
      reduce((all, page) => all.concat(page.answer.data), [] as SituationResource[]),
    );
  }

  private toSituation(resource: SituationResource): ContractSituation {
    // The resource's `id` comes last and wins over an attribute of the same name. The copy also
    // keeps the two assignments below from changing the answer.
    const record: SituationRecord = { ...(resource.attributes ?? {}), id: resource.id };
    // Must precede the everyday-life flag, which reads `udb` from this record.
    record.udb = this.mapUdb(record);
    record.isVieQuotidienne = this.isContratVieQuotidienne(record);
    return new ContractSituation(record);
  }
}
