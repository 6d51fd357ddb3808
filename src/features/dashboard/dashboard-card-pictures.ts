import { inject, InjectionToken } from '@angular/core';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';

/** Where the dashboard cards' illustrations lie on the group's static image host. */
export const DASHBOARD_CARD_PICTURES_PATH = '/images/static/dashboard/';

export interface DashboardCardPictures {
  agence: string;
  agenceErreur: string;
  support: string;
  bilanFamille: string;
  bilanCalendrier: string;
  bilanCalendrierValide: string;
  declarerSinistre: string;
  demandeSante: string;
}

/** The cards' illustrations, under the static image host setting. */
export const DASHBOARD_CARD_PICTURES = new InjectionToken<DashboardCardPictures>('Dashboard card pictures', {
  providedIn: 'root',
  factory: () => {
    const base = `${inject(APP_ENVIRONMENT).staticImagesUrl.replace(/\/+$/, '')}${DASHBOARD_CARD_PICTURES_PATH}`;
    return Object.freeze({
      agence: `${base}agence.svg`,
      agenceErreur: `${base}agence-erreur.svg`,
      support: `${base}service-client.svg`,
      bilanFamille: `${base}bilan-famille.svg`,
      bilanCalendrier: `${base}bilan-calendrier.svg`,
      bilanCalendrierValide: `${base}bilan-calendrier-valide.svg`,
      declarerSinistre: `${base}declarer-sinistre.svg`,
      demandeSante: `${base}demande-sante.svg`,
    });
  },
});

/** The mobile menu's own items' pictures, in the folder of setting `menuImagesUrl`. */
export const MOBILE_MENU_PICTURES = Object.freeze({
  parametres: 'menu-item-parametres.svg',
  logout: 'menu-item-logout.svg',
});
