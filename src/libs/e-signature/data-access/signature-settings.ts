import { inject, InjectionToken } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';

/** Pictures of the library on the group's static image host, settings of the deployment. */
export interface SignatureSettings {
  /** Folder of the product logos, ending with "/": a logo is "logo-product-<slug>.svg" in it. */
  productLogosUrl: string;
  /** The signer pictures by gender, and the generic avatar for a signer of unknown gender. */
  signerPictures: { man: string; woman: string; avatar: string };
}

/** Folders of the pictures under the static image host. */
const PRODUCT_LOGOS_PATH = '/images/static/logo-products/';
const SIGNER_PICTURES_PATH = '/images/static/signature/';

/** The pictures on the static image host of the app's settings. */
function signatureSettingsOf(staticImagesUrl: string): SignatureSettings {
  const signer = (name: string) => `${staticImagesUrl}${SIGNER_PICTURES_PATH}${name}.svg`;
  return Object.freeze({
    productLogosUrl: `${staticImagesUrl}${PRODUCT_LOGOS_PATH}`,
    signerPictures: Object.freeze({
      man: signer('signer-man'),
      woman: signer('signer-woman'),
      avatar: signer('signer-avatar'),
    }),
  });
}

/**
 * The library's pictures, built from the setting `staticImagesUrl` where the views first need
 * them (so nothing of it weighs on the start); a host may provide others.
 */
export const SIGNATURE_SETTINGS = new InjectionToken<SignatureSettings>('SignatureSettings', {
  providedIn: 'root',
  factory: () => signatureSettingsOf(inject(APP_ENVIRONMENT).staticImagesUrl),
});
