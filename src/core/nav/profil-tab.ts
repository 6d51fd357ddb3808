/**
 * The tabs of the profile page, in their order; each value is also the translation key of its
 * label. The dashboard's social-security card hands `Sante` over as the tab to show.
 */
export enum ProfilTab {
  Profil = 'profil',
  Cartes = 'cartes',
  Comptes = 'comptes',
  Sante = 'info.sante.tab.title',
  Menage = 'menage',
  Preferences = 'preferences',
}

export const PROFIL_TABS: readonly ProfilTab[] = Object.freeze([
  ProfilTab.Profil,
  ProfilTab.Cartes,
  ProfilTab.Comptes,
  ProfilTab.Sante,
  ProfilTab.Menage,
  ProfilTab.Preferences,
]);

/** The tab a hand-over names, when it names one. */
export function toProfilTab(value: unknown): ProfilTab | undefined {
  return PROFIL_TABS.find((tab) => tab === value);
}
