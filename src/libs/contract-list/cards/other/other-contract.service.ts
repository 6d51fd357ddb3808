/*
 * Maps a product code to the full address of its logo: the code picks a path from a frozen table,
 * and imageAddress joins that path with the environment's static images address.
 */
import { inject, Injectable } from '@angular/core';
import { imageAddress } from '@libs/contract-detail';
import { APP_ENVIRONMENT } from '../../../../core/environment/app-environment.token';

const PICTURES = '/images/static/udb-products/';

/** Product logos of the other contracts' risk rows, by product code. */
export const OTHER_PRODUCT_LOGOS: Readonly<Record<string, string>> = Object.freeze({
  RCCHA: `${PICTURES}chasse.svg`,
  QXE: `${PICTURES}blesse.svg`,
  ACC: `${PICTURES}blesse.svg`,
  PJA: `${PICTURES}marteau.svg`,
  PJG: `${PICTURES}marteau.svg`,
  PJP: `${PICTURES}marteau.svg`,
  VOA: `${PICTURES}valise.svg`,
  VOT: `${PICTURES}valise.svg`,
  DEFAULT: `${PICTURES}document_talvo.svg`,
});

/** The product logos of the other contracts. */
@Injectable({ providedIn: 'root' })
export class OtherContractService {
  private readonly _imagesUrl = inject(APP_ENVIRONMENT).staticImagesUrl;

  getLogo(productCode: string | null | undefined): string {
    const key = productCode && productCode !== 'DEFAULT' ? productCode : '';
    // The own-property test keeps a code such as "toString" from matching a member inherited from
    // Object; "QXE" gives blesse.svg, while a code outside the table gives the DEFAULT picture.
    const path = Object.prototype.hasOwnProperty.call(OTHER_PRODUCT_LOGOS, key)
      ? OTHER_PRODUCT_LOGOS[key]
      : OTHER_PRODUCT_LOGOS['DEFAULT'];
    return imageAddress(this._imagesUrl, path);
  }
}
