import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { inject, Injectable, OutputEmitterRef } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { montantText } from '../../../core/language/montant-text';
import { WindowTarget } from '../model/roles';
import { listAmount } from './list-amount';
import { ListeContratsConfiguration } from './liste-contrats-configuration';
import { outsideAddress, windowFeatures } from './outside-query';
import { QueryParams, queryParamsBuilder } from './query-params-builder';

/** The event a card emits when the customer clicks a contract. */
export const CONTRACT_CLICKED = 'click by client on contract';
export type ContratClickedEvent<T = unknown> = [typeof CONTRACT_CLICKED, T];

/** What the footer colours read of a contract and of its future-effect event. */
interface FutureAmendmentContract {
  readonly nerlo?: { readonly numeroEmission?: unknown } | null;
}

const INFO_CLASSES = 'u-is-bg-info-lighter u-is-txt-info-darker u-is-txt-medium u-has-border-top-1';
const PRIMARY_CLASSES = 'u-is-bg-primary-lighter u-is-txt-primary-darker u-is-txt-medium u-has-border-top-1';

/** The footer's border colours: the design system's custom properties on the document's root element. */
interface FooterBorders {
  readonly info: string;
  readonly primary: string;
}

/** Small operations shared by the list library's cards and services. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(ListeContratsConfiguration);
  private readonly _document = inject(DOCUMENT);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private _footerBorders?: FooterBorders;

  getSafe<T extends object>(record: T | null | undefined, key: keyof T): unknown {
    return record?.[key] || {};
  }

  getOrElse<T, F = string>(value: T, fallback: F = '' as F): T | F {
    return value || fallback;
  }

  isEmpty(record: object): boolean {
    return Object.keys(record).length === 0;
  }

  isZero(value: unknown): boolean {
    return value === 0;
  }

  /** An amount of 0 or more in euros, by the app's rule for amounts in `lang`; nothing for any other value. */
  formatEuro(amount: unknown, lang: string): string | undefined {
    const shown = listAmount(amount);
    return shown === undefined ? undefined : montantText(shown, lang);
  }

  queryParamsBuilder(params: QueryParams): string {
    return queryParamsBuilder(params);
  }

  /** Opens an outside address in a new browsing context, each query key and value escaped. */
  navigateOutside(
    url: string,
    query?: Record<string, unknown>,
    features?: Record<string, unknown>,
    target: WindowTarget | string = WindowTarget.BLANK,
    append = false,
  ): void {
    const address = outsideAddress(url, query, append);
    // The address holds names and client numbers: only development builds write it out.
    if (!this._environment.production) console.info('navigateOutside', address);
    this._document.defaultView?.open(address, target, windowFeatures(features, target));
  }

  padLeft(value: unknown, pad: string, width: number): string {
    return `${pad.repeat(width)}${String(value)}`.slice(-width);
  }

  removeDiacritics(text: string): string {
    return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  }

  /** The address resource of an id, as the address back end sends it; failures reach the caller. */
  getAddressById(id: string | number): Observable<unknown> {
    return this._http.get(`${this._configuration.urlApiAddress}/adresses/${encodeURIComponent(String(id))}`);
  }

  /** A card's click rule: the customer's click opens the contract, the agent's does nothing; other events pass. */
  actionOnContract<T>(
    contract: T,
    isViewCustomer: boolean,
    emitter: Pick<OutputEmitterRef<unknown>, 'emit'>,
    event: unknown,
  ): void {
    if (event instanceof MouseEvent) {
      if (isViewCustomer) emitter.emit([CONTRACT_CLICKED, contract] as ContratClickedEvent<T>);
      else event.stopPropagation();
      return;
    }
    emitter.emit(event);
  }

  /** The footer colours of a future change: information ones for the contract's own emission or a life contract. */
  getColorOfFutureAmendmentFooter(
    contract: FutureAmendmentContract,
    futureEvent?: { readonly numeroEmission?: unknown } | null,
  ): [string, string] {
    const own = !contract.nerlo || (!!futureEvent && futureEvent.numeroEmission === contract.nerlo.numeroEmission);
    const borders = this._footerBorders ?? this.readFutureAmendmentColours();
    return [own ? INFO_CLASSES : PRIMARY_CLASSES, `border-color: ${own ? borders.info : borders.primary}`];
  }

  /**
   * Reads the current border colours of the future-change footer off the root element. The list
   * calls it once for each build, before its cards are written: the cards then read no style
   * amid their writes (each read there would lay the page out again).
   */
  readFutureAmendmentColours(): FooterBorders {
    const style = this._document.defaultView?.getComputedStyle(this._document.documentElement);
    this._footerBorders = {
      info: style?.getPropertyValue('--tds-info-light') ?? '',
      primary: style?.getPropertyValue('--tds-primary-light') ?? '',
    };
    return this._footerBorders;
  }
}
