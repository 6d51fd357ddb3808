import { inject, InjectionToken } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';

/** Support codes that have a fund sheet. */
export enum FundProfile {
  DEFENSIVE = 21,
  BALANCED = 22,
  DYNAMIC = 23,
  CONTRATIAN = 84,
  SUSTAINABLE = 81,
}

interface FundSheetLink {
  code: FundProfile;
  value: string;
}

/** The fund-sheet addresses, in `FundProfile` order, from the settings. */
export const FUND_SHEET_LINKS = new InjectionToken<readonly FundSheetLink[]>('life fund sheet links', {
  providedIn: 'root',
  factory: () => {
    // Without the setting no fund is linked.
    const links = inject(APP_ENVIRONMENT).fundSheetLinks;
    return Object.freeze([
      { code: FundProfile.DEFENSIVE, value: links?.defensive ?? '' },
      { code: FundProfile.BALANCED, value: links?.balanced ?? '' },
      { code: FundProfile.DYNAMIC, value: links?.dynamic ?? '' },
      { code: FundProfile.CONTRATIAN, value: links?.contrarian ?? '' },
      { code: FundProfile.SUSTAINABLE, value: links?.sustainable ?? '' },
    ]);
  },
});

/** The fund sheet of a support code (same type and value), or the empty text. */
export function linkByCodeProduct(links: readonly FundSheetLink[], codeSupport: unknown): string {
  return links.find((link) => link.code === codeSupport)?.value ?? '';
}
