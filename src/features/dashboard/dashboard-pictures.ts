import { inject, InjectionToken } from '@angular/core';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';

/** Where the dashboard's pictures lie on the group's static image host. */
const DASHBOARD_PICTURES_PATH = '/images/static/dashboard/';

interface DashboardPictures {
  facturesAPayer: string;
  mandat: string;
  securiteSociale: string;
  appStoreBadge: string;
  googlePlayBadge: string;
  rappelUrgence: string;
}

/** The dashboard's picture folder on the static image host; to be called in an injection context. */
export function dashboardPicturesBase(): string {
  return `${inject(APP_ENVIRONMENT).staticImagesUrl.replace(/\/+$/, '')}${DASHBOARD_PICTURES_PATH}`;
}

/** The addresses of the dashboard's illustrations, badges and icons, under the static image host setting. */
export const DASHBOARD_PICTURES = new InjectionToken<DashboardPictures>('Dashboard pictures', {
  providedIn: 'root',
  factory: () => {
    const base = dashboardPicturesBase();
    return Object.freeze({
      facturesAPayer: `${base}factures-a-payer.svg`,
      mandat: `${base}mandat-bureau.svg`,
      securiteSociale: `${base}carte-sante.svg`,
      appStoreBadge: `${base}badge-app-store.svg`,
      googlePlayBadge: `${base}badge-google-play.svg`,
      rappelUrgence: `${base}rappel-urgence.svg`,
    });
  },
});
