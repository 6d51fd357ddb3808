import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { EMPTY, expand, map, Observable, reduce } from 'rxjs';
import { API_GATEWAY_PATHS } from '../environment/api-gateway';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { IGNORED_LIFE_PRODUCT_CODES } from '../jsonapi/excluded-products';
import { JsonApiUrlBuilder } from '../jsonapi/json-api-url-builder';
import { LifeContract, LifeContractResource } from './life-contract';
import { JsonApiLinks, nextPageAddress } from './next-page-address';

interface LifeContractsAnswer {
  data?: LifeContractResource[] | null;
  links?: JsonApiLinks | null;
}

interface Page {
  address: string;
  data: LifeContractResource[];
  links?: JsonApiLinks | null;
}

/** Page size of the life contract list. */
export const PAGE_SIZE_VIE = 50;
/** A guard against a back end whose pages never end. */
const MAX_LIFE_PAGES = 50;

/** Reads the client's life contracts from the life back end. */
@Injectable({ providedIn: 'root' })
export class ContratsVieService {
  private readonly _http = inject(HttpClient);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _resourcePath = `${API_GATEWAY_PATHS.vie}/contrats`;

  /**
   * The life contracts in force (of a holder, when given), read page after page in answer order.
   * Fails when a page fails or has no `data`.
   */
  getContratsVie(preneur?: number | string | null): Observable<LifeContract[]> {
    const builder = new JsonApiUrlBuilder(this._resourcePath)
      .filter('codeProduit', IGNORED_LIFE_PRODUCT_CODES.join(','), true)
      .pagination('size', PAGE_SIZE_VIE);
    if (preneur !== undefined && preneur !== null && preneur !== '') {
      builder.filter('preneur', encodeURIComponent(String(preneur)));
    }
    return this.readAllPages(builder.get()).pipe(
      map((resources) => resources.map((resource) => new LifeContract(resource)).filter((c) => c.enVigueur)),
    );
  }

  /** One life contract; fails when the answer has no `data`. */
  getContratVie(numero: number | string): Observable<LifeContract> {
    return this._http
      .get<{ data?: LifeContractResource | null }>(`${this._resourcePath}/${encodeURIComponent(String(numero))}`)
      .pipe(
        map((answer) => {
          if (!answer?.data) {
            throw new Error(`No life contract ${numero} in the answer`);
          }
          return new LifeContract(answer.data);
        }),
      );
  }

  private readPage(address: string): Observable<Page> {
    return this._http.get<LifeContractsAnswer>(address).pipe(
      map((answer) => {
        if (!answer || !Array.isArray(answer.data)) {
          throw new Error(`The life contracts answer of ${address} has no data`);
        }
        return { address, data: answer.data, links: answer.links };
      }),
    );
  }

  /** Follows `links.next` while it stays under the life contracts resource, up to the page limit, never twice. */
  private readAllPages(first: string): Observable<LifeContractResource[]> {
    const read = new Set<string>([first]);
    return this.readPage(first).pipe(
      expand((page) => {
        const next = nextPageAddress(page.links, page.address, this._environment.url, this._resourcePath);
        if (!next || read.has(next) || read.size >= MAX_LIFE_PAGES) {
          return EMPTY;
        }
        read.add(next);
        return this.readPage(next);
      }),
      reduce((all, page) => all.concat(page.data), [] as LifeContractResource[]),
    );
  }
}
