import { InjectionToken } from '@angular/core';

/** Folders of the library's pictures on the static asset server. */
export interface LeadsImages {
  /** Product-line icons; ends in "images/static/udb-products/". */
  udbProductsUrl: string;
  /** Person avatars. */
  avatarsUrl: string;
}

export const LEADS_IMAGES = new InjectionToken<LeadsImages>('Leads images', {
  providedIn: 'root',
  factory: () => ({
    udbProductsUrl: 'assets/talvo-material/images/static/udb-products/',
    avatarsUrl: 'assets/talvo-material/images/static/avatars/',
  }),
});
