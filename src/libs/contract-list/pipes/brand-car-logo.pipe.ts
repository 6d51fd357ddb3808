import { inject, Pipe, PipeTransform } from '@angular/core';
import { brandsCarMap, imageAddress } from '@libs/contract-detail';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';

/** Brand logos by upper-case brand name; the empty name is the generic car picture. */
export const CAR_BRAND_LOGOS = brandsCarMap;

/** The logo path of a brand (trimmed, upper-cased), or the generic car picture. */
export function brandCarLogoPath(brand: string | null | undefined): string {
  const key = (brand ?? '').trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(CAR_BRAND_LOGOS, key) ? CAR_BRAND_LOGOS[key] : CAR_BRAND_LOGOS[''];
}

@Pipe({ name: 'brandCarLogo' })
export class BrandCarLogoPipe implements PipeTransform {
  private readonly _imagesUrl = inject(APP_ENVIRONMENT).staticImagesUrl;

  transform(brand: string | null | undefined): string {
    return imageAddress(this._imagesUrl, brandCarLogoPath(brand));
  }
}
