/*
 * Defines the tabs as frozen constants and groups some of them into the top and bottom bars. Each
 * record joins its titles and analytics keys to a redirect, built by `page` for a route of the app
 * or by `portal` for a path of the web portal. Code that follows a redirect has to look at isWZWeb
 * first, because a portal redirect has an empty route. The records are shared, so whoever needs to
 * add a value must copy them.
 */
import { GtmEventKey } from '../analytics/gtm-event-key';
import { CONTRAT_PAGES, DASHBOARD_PAGES, PROFIL_PAGES, SINISTRE_IARD_PAGES, SINISTRE_SANTE_PAGES } from './page-keys';

interface NavBarTabRedirect {
  readonly route: string;
  readonly isWZWeb: boolean;
  /**
   * Set by `portal` and absent from redirects built by `page`.
   */
  readonly externalLinkOptions?: { readonly route: string };
}

/** One tab of the bottom bar and of the mobile menu. */
export interface NavBarTab {
  /**
   * Unique among the tabs but no index: there is no 4, 6, 7 or 8. Compare tabs by it where copies
   * may occur, since a copy is another object with the same id.
   */
  readonly id: number;
  readonly navBarTitle: string;
  readonly navTitle: string;
  readonly titleButton?: string;
  readonly redirectTo: NavBarTabRedirect;
  readonly icon?: string;
  readonly mobileNavbarIcon?: string;
  readonly mobileTitle?: string;
  readonly mobileDescription?: string;
  /** File name of the mobile menu's picture, in the folder of setting `menuImagesUrl`. */
  readonly menuPicture?: string;
  readonly mobileNavbarClass?: string;
  readonly mobileGtmEventKey?: GtmEventKey;
  readonly navbarGtmEventKey?: GtmEventKey;
}

/**
 * Freezes the redirect itself, because freezing the tab around it does not reach nested objects.
 */
const page = (route: string): NavBarTabRedirect => Object.freeze({ route, isWZWeb: false });
/**
 * portal('/fr/documents') gives an empty route, isWZWeb true and externalLinkOptions.route
 * '/fr/documents'. Both levels are frozen, for the same reason as in `page`.
 */
const portal = (path: string): NavBarTabRedirect =>
  Object.freeze({ route: '', isWZWeb: true, externalLinkOptions: Object.freeze({ route: path }) });

export const TAB_ACCUEIL: NavBarTab = Object.freeze({
  id: 1,
  navBarTitle: 'accueil',
  navTitle: 'accueil',
  titleButton: 'dashboard',
  redirectTo: page(DASHBOARD_PAGES.AfficherDashboardComponent),
  icon: 'mi-home',
  mobileNavbarIcon: 'mi-home',
  navbarGtmEventKey: GtmEventKey.Navbar_Accueil,
});

export const TAB_SANTE: NavBarTab = Object.freeze({
  id: 2,
  navBarTitle: 'navbar.sante',
  navTitle: 'navbar.sante',
  titleButton: 'faire.demande',
  redirectTo: page(SINISTRE_SANTE_PAGES.AfficherSinistreSanteComponent),
  mobileTitle: 'ma.sante',
  mobileDescription: 'navbar.menu.mobile.ma.sante.desc',
  menuPicture: 'menu-item-8.svg',
  mobileGtmEventKey: GtmEventKey.MenuMobile_MaSante,
});

export const TAB_SINISTRES: NavBarTab = Object.freeze({
  id: 3,
  navBarTitle: 'navbar.sinistres',
  navTitle: 'navbar.sinistres',
  titleButton: 'declarer.sinistre',
  redirectTo: page(SINISTRE_IARD_PAGES.AfficherListeSinistreIardComponent),
  mobileTitle: 'mes.sinistres',
  mobileDescription: 'navbar.menu.mobile.mes.sinistres.desc',
  menuPicture: 'menu-item-7.svg',
  mobileGtmEventKey: GtmEventKey.MenuMobile_MesSinistres,
});

/**
 * Has an analytics key for the mobile menu but no mobileTitle, icon or picture, so code that
 * displays tabs has to cope with their absence.
 */
export const TAB_PARAMETRES: NavBarTab = Object.freeze({
  id: 5,
  navBarTitle: 'parametres.nav',
  navTitle: 'parametres.nav',
  titleButton: 'parametres.nav',
  redirectTo: page(PROFIL_PAGES.AfficherProfilComponent),
  mobileGtmEventKey: GtmEventKey.MenuMobile_Parametres,
});

/**
 * Carries data for both the bottom bar and the mobile menu, hence its two analytics keys.
 */
export const TAB_CONTRATS: NavBarTab = Object.freeze({
  id: 9,
  navBarTitle: 'navbar.contrats',
  navTitle: 'navbar.contrats',
  redirectTo: page(CONTRAT_PAGES.AfficherCouvertureComponent),
  mobileNavbarIcon: 'mi-file_document',
  mobileTitle: 'mes.contrats',
  mobileDescription: 'navbar.menu.mobile.mes.contrats.desc',
  menuPicture: 'menu-item-6.svg',
  mobileGtmEventKey: GtmEventKey.MenuMobile_MesContrats,
  navbarGtmEventKey: GtmEventKey.Navbar_Contrats,
});

export const TAB_PAIEMENTS: NavBarTab = Object.freeze({
  id: 10,
  navBarTitle: 'navbar.paiements',
  navTitle: 'navbar.paiements',
  redirectTo: portal('/fr/paiement'),
  mobileTitle: 'mes.paiements',
  mobileDescription: 'navbar.menu.mobile.mes.paiements.desc',
  menuPicture: 'menu-item-5.svg',
  mobileGtmEventKey: GtmEventKey.MenuMobile_MesPaiements,
});

export const TAB_DOCUMENTS: NavBarTab = Object.freeze({
  id: 11,
  navBarTitle: 'navbar.documents',
  navTitle: 'navbar.documents',
  redirectTo: portal('/fr/documents'),
  mobileTitle: 'mes.documents',
  mobileDescription: 'navbar.menu.mobile.mes.documents.desc',
  menuPicture: 'menu-item-4.svg',
  mobileGtmEventKey: GtmEventKey.MenuMobile_MesDocuments,
});

/**
 * Its route is empty although it is no portal tab, so an empty route alone does not identify a
 * portal redirect; isWZWeb does.
 */
export const TAB_URGENCE: NavBarTab = Object.freeze({
  id: 12,
  navBarTitle: 'navbar.urgence',
  navTitle: 'navbar.urgence',
  redirectTo: page(''),
  mobileNavbarIcon: 'mi-phone',
  mobileNavbarClass: 'u-is-txt-danger-dark',
  navbarGtmEventKey: GtmEventKey.Navbar_Urgence,
});

export const TAB_MENU: NavBarTab = Object.freeze({
  id: 13,
  navBarTitle: 'navbar.menu.mobile.title',
  navTitle: 'navbar.menu.mobile.title',
  redirectTo: page(DASHBOARD_PAGES.MobileNavMenuComponent),
  mobileNavbarIcon: 'mi-menu',
  navbarGtmEventKey: GtmEventKey.Navbar_Menu,
});

/**
 * Frozen as well as typed readonly, so a push also fails at run time. A longer bar needs a new
 * array, such as [...TOP_TABS_BASE, tab].
 */
export const TOP_TABS_BASE: readonly NavBarTab[] = Object.freeze([TAB_ACCUEIL]);
/**
 * The order matters and is tested as ids 1, 9, 12, 13. TAB_ACCUEIL is the same object here and in
 * TOP_TABS_BASE.
 */
export const BOTTOM_TABS: readonly NavBarTab[] = Object.freeze([TAB_ACCUEIL, TAB_CONTRATS, TAB_URGENCE, TAB_MENU]);
