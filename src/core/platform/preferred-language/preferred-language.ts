import { InjectionToken } from '@angular/core';

/** The phone's preferred language, as a language tag such as "de-CH". */
export interface PreferredLanguage {
  getPreferredLanguage(): Promise<{ value: string }>;
}

export const PREFERRED_LANGUAGE = new InjectionToken<PreferredLanguage>('PreferredLanguage');
