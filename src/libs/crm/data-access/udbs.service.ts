/*
 * Maps a UDB code to the address of its icon, by appending a file name from a fixed table to the
 * configured base address.
 */
import { inject, Injectable } from '@angular/core';
import { LEADS_IMAGES } from './config/leads-images';

const DEFAULT_ICON = 'document_talvo.svg';

const UDB_ICONS: Readonly<Record<string, string>> = {
  AUT: 'auto.svg',
  SAN: 'infirmiere.svg',
  MRH: 'maison.svg',
  PNS: 'pension.svg',
  PEP: 'prevoyanceepargne.svg',
  BES: DEFAULT_ICON,
  INV: 'investissement.svg',
  PUPRO: 'multiudb.svg',
  PUPRI: 'multiudb.svg',
};

/** Icons of the product lines. */
@Injectable()
export class UdbsService {
  private readonly _images = inject(LEADS_IMAGES);

  getUDBImg(code: string | null | undefined): string {
    // The own-property test keeps inherited names such as 'constructor' from matching; empty,
    // missing and unknown codes get the default icon.
    const file = (code && Object.hasOwn(UDB_ICONS, code) ? UDB_ICONS[code] : undefined) ?? DEFAULT_ICON;
    return `${this._images.udbProductsUrl}${file}`;
  }
}
