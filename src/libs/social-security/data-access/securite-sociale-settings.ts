import { InjectionToken } from '@angular/core';

/** Addresses of the upload modal that belong to the deployment. */
export interface SecuriteSocialeSettings {
  /** The example certificate picture on the static image host. */
  exampleCertificateUrl: string;
  /** Home page of the national health insurance's public site. */
  healthInsuranceSiteUrl: string;
}

export const SECURITE_SOCIALE_SETTINGS = new InjectionToken<SecuriteSocialeSettings>('SecuriteSocialeSettings');
