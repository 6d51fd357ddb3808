/*
 * Builds the addresses of the card illustrations by joining fixed file names to the folder that
 * dashboardPicturesBase computes from the environment. The mobile menu's pictures are bare file
 * names instead, because their folder comes from a separate setting.
 */
import { InjectionToken } from '@angular/core';
import { dashboardPicturesBase } from './dashboard-pictures';

interface DashboardCardPictures {
  agence: string;
  agenceErreur: string;
  support: string;
  bilanFamille: string;
  bilanCalendrier: string;
  bilanCalendrierValide: string;
  declarerSinistre: string;
  demandeSante: string;
}

/** The cards' illustrations, in the dashboard's picture folder. */
export const DASHBOARD_CARD_PICTURES = new InjectionToken<DashboardCardPictures>('Dashboard card pictures', {
  providedIn: 'root',
  // Runs on the first injection, within an injection context, which dashboardPicturesBase needs
  // for its own inject call. The base already ends with a slash, so file names follow it directly.
  factory: () => {
    const base = dashboardPicturesBase();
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
