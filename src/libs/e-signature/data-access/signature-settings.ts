import { InjectionToken } from '@angular/core';

/** Pictures of the library on the group's static image host, settings of the deployment. */
export interface SignatureSettings {
  /** Folder of the product logos, ending with "/": a logo is "logo-product-<slug>.svg" in it. */
  productLogosUrl: string;
  /** The signer pictures by gender, and the generic avatar for a signer of unknown gender. */
  signerPictures: { man: string; woman: string; avatar: string };
}

export const SIGNATURE_SETTINGS = new InjectionToken<SignatureSettings>('SignatureSettings');
