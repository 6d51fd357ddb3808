/*
 * Holds the settings list as data, apart from the component that shows and opens it.
 * ParametresComponent filters both frozen arrays by each entry's condition, keeps their order, and
 * on a tap uses the page and data to navigate. Adding or moving an entry here is therefore enough
 * to change the list, though the component's tests spell out the expected order. The freeze covers
 * the arrays and not the entry objects inside them, so readers must treat those as constants too.
 */
import { CGU_PAGES, GDPR_PAGES, PROFIL_PAGES } from '../../../core/nav/page-keys';
import { RouteKey } from '../../../core/nav/route-key';

/** When an entry shows: always, when the phone offers biometrics, or for a single natural person. */
export type ConditionEntree = 'toujours' | 'biometrie' | 'personneSeule';

/** One entry of the settings list; without a page, the entry runs the FAQ flow. */
export interface EntreeParametre {
  /**
   * A key and not display text. The component's tests load no translations, so they read these
   * keys back from the page, and renaming one changes their expected lists.
   */
  label: string;
  /**
   * Checked again whenever the biometric answer or the client changes. For a couple on a phone
   * without biometrics, the first panel drops from seven entries to five, and the second keeps its
   * two.
   */
  condition: ConditionEntree;
  /**
   * Leaving it out has a meaning: the component's open() starts the FAQ flow for an entry without
   * a page, as for "faq". A new entry that forgets its page would open the FAQ question instead of
   * failing.
   */
  page?: RouteKey;
  /** Data handed to the page opened. */
  data?: Record<string, unknown>;
  /** The entry's icon, a path in a 24×24 view box (entries of the first panel only). */
  icon?: string;
}

/** The first panel: full-width buttons with an icon. */
export const ENTREES_PRINCIPALES: readonly EntreeParametre[] = Object.freeze([
  {
    label: 'langage.application',
    condition: 'toujours',
    page: PROFIL_PAGES.GererLangueComponent,
    icon: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-2.9a15.7 15.7 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8zM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4zM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4zm.8 2h2.9c.3 1.3.8 2.5 1.4 3.6A8 8 0 0 1 5.1 16zM8 8H5.1a8 8 0 0 1 4.3-3.6C8.8 5.5 8.3 6.7 8 8zm4 12c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4zm.3 5.6c.6-1.1 1.1-2.3 1.4-3.6h2.9a8 8 0 0 1-4.3 3.6zm1.8-5.6a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4z',
  },
  {
    label: 'password.settings.title',
    condition: 'toujours',
    page: PROFIL_PAGES.AfficherParametreMdpComponent,
    icon: 'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9zm3 11a2 2 0 1 1 0-4 2 2 0 0 1 0 4z',
  },
  {
    label: 'code.pin.gestion.gestion',
    condition: 'toujours',
    page: PROFIL_PAGES.GestionCodePinComponent,
    icon: 'M12 19a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM6 1a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm12-8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm-6 8a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0-6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm-6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0-6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  },
  {
    label: 'connexion.biometrique.gestion.connexion',
    condition: 'biometrie',
    page: PROFIL_PAGES.GestionConnexionBiometriqueComponent,
    icon: 'M17.8 4.5a.8.8 0 0 1-.4-.1A10.6 10.6 0 0 0 12 3c-1.9 0-3.7.5-5.4 1.4a.7.7 0 0 1-.7-1.3A12 12 0 0 1 12 1.5c2 0 4 .5 6.1 1.6a.7.7 0 0 1-.3 1.4zM3.5 9.7a.8.8 0 0 1-.6-1.2C4 7 5.3 5.9 6.9 5.1c3.2-1.7 7.1-1.7 10.3 0 1.5.8 2.9 1.9 3.9 3.4a.8.8 0 0 1-1.2.8c-.9-1.3-2.1-2.3-3.4-3a9.6 9.6 0 0 0-9 0C6.1 7 5 8 4.1 9.3a.7.7 0 0 1-.6.4zm6.3 12.1a.7.7 0 0 1-.5-.2c-.9-.9-1.3-1.4-2-2.6-.7-1.2-1-2.7-1-4.3 0-3 2.5-5.4 5.7-5.4s5.7 2.4 5.7 5.4a.8.8 0 0 1-1.5 0c0-2.1-1.9-3.9-4.2-3.9S7.8 12.6 7.8 14.7c0 1.3.3 2.5.8 3.5.6 1 1 1.5 1.7 2.3a.8.8 0 0 1-.5 1.3z',
  },
  {
    label: 'gdpr.mes.preferences',
    condition: 'toujours',
    page: GDPR_PAGES.ModifierConsentementGdprComponent,
    icon: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5z',
  },
  {
    label: 'dematerialisation.nav',
    condition: 'personneSeule',
    page: PROFIL_PAGES.AfficherParametreDematComponent,
    icon: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z',
  },
  {
    label: 'faq',
    condition: 'toujours',
    icon: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 14H5.2L4 17.2V4h16z',
  },
]);

/** The second panel: text buttons. */
export const ENTREES_SECONDAIRES: readonly EntreeParametre[] = Object.freeze([
  { label: 'cgu', condition: 'toujours', page: CGU_PAGES.AfficherCGUComponent, data: { cfparams: true } },
  { label: 'besoin.aide', condition: 'toujours', page: PROFIL_PAGES.AfficherServiceClientComponent },
]);
