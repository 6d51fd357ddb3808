import { environment } from '../../environments/environment';
import { GtmEventKey } from '../analytics/gtm-event-key';

export interface NavBarTabRedirect {
  route: string;
  isWZWeb: boolean;
  externalLinkOptions?: { route: string };
}

/** One tab of the bottom bar and of the mobile menu. */
export class NavBarTab {
  constructor(
    readonly id: number,
    readonly navBarTitle: string,
    readonly navTitle: string,
    readonly titleButton: string | undefined,
    readonly redirectTo: Readonly<NavBarTabRedirect>,
    readonly tab: undefined,
    readonly icon: string | undefined,
    readonly mobileNavbarIcon: string | undefined,
    readonly mobileTitle: string | undefined,
    readonly mobileDescription: string | undefined,
    readonly mobileMenuIcon: string | undefined,
    readonly mobileNavbarClass: string | undefined,
    readonly mobileGtmEventKey: GtmEventKey | undefined,
    readonly navbarGtmEventKey: GtmEventKey | undefined,
  ) {
    Object.freeze(this);
  }
}

const page = (route: string): NavBarTabRedirect => Object.freeze({ route, isWZWeb: false });
const portal = (path: string): NavBarTabRedirect =>
  Object.freeze({ route: '', isWZWeb: true, externalLinkOptions: Object.freeze({ route: path }) });
const menuPicture = (n: number): string => `${environment.menuImagesUrl}menu-item-${n}.svg`;

export const TAB_ACCUEIL = new NavBarTab(
  1,
  'accueil',
  'accueil',
  'dashboard',
  page('dashboard/AfficherDashboardComponent'),
  undefined,
  'mi-home',
  'mi-home',
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  GtmEventKey.Navbar_Accueil,
);
export const TAB_SANTE = new NavBarTab(
  2,
  'navbar.sante',
  'navbar.sante',
  'faire.demande',
  page('sinistre-sante/AfficherSinistreSanteComponent'),
  undefined,
  undefined,
  undefined,
  'ma.sante',
  'navbar.menu.mobile.ma.sante.desc',
  menuPicture(8),
  undefined,
  GtmEventKey.MenuMobile_MaSante,
  undefined,
);
export const TAB_SINISTRES = new NavBarTab(
  3,
  'navbar.sinistres',
  'navbar.sinistres',
  'declarer.sinistre',
  page('sinistre-iard/AfficherListeSinistreIardComponent'),
  undefined,
  undefined,
  undefined,
  'mes.sinistres',
  'navbar.menu.mobile.mes.sinistres.desc',
  menuPicture(7),
  undefined,
  GtmEventKey.MenuMobile_MesSinistres,
  undefined,
);
export const TAB_PARAMETRES = new NavBarTab(
  5,
  'parametres.nav',
  'parametres.nav',
  'parametres.nav',
  page('profil/AfficherProfilComponent'),
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  GtmEventKey.MenuMobile_Parametres,
  undefined,
);
export const TAB_CONTRATS = new NavBarTab(
  9,
  'navbar.contrats',
  'navbar.contrats',
  undefined,
  page('contrat/AfficherCouvertureComponent'),
  undefined,
  undefined,
  'mi-file_document',
  'mes.contrats',
  'navbar.menu.mobile.mes.contrats.desc',
  menuPicture(6),
  undefined,
  GtmEventKey.MenuMobile_MesContrats,
  GtmEventKey.Navbar_Contrats,
);
export const TAB_PAIEMENTS = new NavBarTab(
  10,
  'navbar.paiements',
  'navbar.paiements',
  undefined,
  portal('/fr/paiement'),
  undefined,
  undefined,
  undefined,
  'mes.paiements',
  'navbar.menu.mobile.mes.paiements.desc',
  menuPicture(5),
  undefined,
  GtmEventKey.MenuMobile_MesPaiements,
  undefined,
);
export const TAB_DOCUMENTS = new NavBarTab(
  11,
  'navbar.documents',
  'navbar.documents',
  undefined,
  portal('/fr/documents'),
  undefined,
  undefined,
  undefined,
  'mes.documents',
  'navbar.menu.mobile.mes.documents.desc',
  menuPicture(4),
  undefined,
  GtmEventKey.MenuMobile_MesDocuments,
  undefined,
);
export const TAB_URGENCE = new NavBarTab(
  12,
  'navbar.urgence',
  'navbar.urgence',
  undefined,
  page(''),
  undefined,
  undefined,
  'mi-phone',
  undefined,
  undefined,
  undefined,
  'u-is-txt-danger-dark',
  undefined,
  GtmEventKey.Navbar_Urgence,
);
export const TAB_MENU = new NavBarTab(
  13,
  'navbar.menu.mobile.title',
  'navbar.menu.mobile.title',
  undefined,
  page('dashboard/MobileNavMenuComponent'),
  undefined,
  undefined,
  'mi-menu',
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  GtmEventKey.Navbar_Menu,
);

export const TOP_TABS_BASE: readonly NavBarTab[] = Object.freeze([TAB_ACCUEIL]);
export const BOTTOM_TABS: readonly NavBarTab[] = Object.freeze([TAB_ACCUEIL, TAB_CONTRATS, TAB_URGENCE, TAB_MENU]);
