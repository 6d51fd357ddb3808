import { registerLocaleData } from '@angular/common';
import localeFrBe from '@angular/common/locales/fr-BE';

/** The locale in which the library writes dates. */
export const LIST_LOCALE = 'fr-BE';
/** The fixed offset at which the library shows contract dates. */
export const CONTRACT_DATE_OFFSET = '+0200';
/** The same offset, in minutes. */
export const CONTRACT_DATE_MINUTES = 120;

let registered = false;

/** Registers the locale data of "fr-BE" once; no app-wide locale setting is touched. */
export function registerListLocale(): void {
  if (registered) return;
  registerLocaleData(localeFrBe, LIST_LOCALE);
  registered = true;
}
