import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { PROFIL_PAGES } from '../../../core/nav/page-keys';
import { RouteKey } from '../../../core/nav/route-key';
import { MOBILE_MENU_PICTURES } from '../dashboard-card-pictures';

/** The ids of the mobile menu's bottom items. */
export enum MobileMenuItemId {
  PARAMETRES = 1,
  LOGOUT = 2,
}

export interface MobileMenuItem {
  readonly id: MobileMenuItemId;
  readonly title: string;
  readonly description: string;
  /** File name of its picture, in the folder of setting `menuImagesUrl`. */
  readonly picture: string;
  readonly gtmEventKey: GtmEventKey;
  /** The page it pushes; the logout item has none (it asks first). */
  readonly route?: RouteKey;
}

/** The mobile menu's bottom items, in their order: the settings, then the logout. */
export const MOBILE_MENU_BOTTOM_ITEMS: readonly MobileMenuItem[] = Object.freeze([
  Object.freeze({
    id: MobileMenuItemId.PARAMETRES,
    title: 'navbar.menu.parametres',
    description: 'navbar.menu.modifier.espace',
    picture: MOBILE_MENU_PICTURES.parametres,
    gtmEventKey: GtmEventKey.MenuMobile_Parametres,
    route: PROFIL_PAGES.AfficherProfilComponent,
  }),
  Object.freeze({
    id: MobileMenuItemId.LOGOUT,
    title: 'navbar.menu.se.deconnecter',
    description: 'navbar.menu.quitter.espace',
    picture: MOBILE_MENU_PICTURES.logout,
    gtmEventKey: GtmEventKey.MenuMobile_Deconnexion,
  }),
]);

/** The action the logout confirmation closes with when the client confirms. */
export const LOGOUT_ACTION = 'logOut';
