import { Client } from '../../../core/client/client';
import { isDomicilie } from '../../../core/contrat/contrat-acces';
import { BRANCHES, UDB } from '../../../core/contrat/udb';
import { PROFIL_TABS, ProfilTab } from '../../../core/nav/profil-tab';
import { ProfilSection } from '../../../core/nav/profil-section';
import { isFrontalierFrancais, numeroCNS } from '../informations-sante/securites-sociales';

/** Some contract of the client is paid by direct debit, in the non-life, health or life branch. */
function hasDomiciliation(client: Client | null | undefined): boolean {
  return [BRANCHES.iard, BRANCHES.sante, BRANCHES.vie].some((branche) => isDomicilie(client, branche));
}

/** A health contract, and a residence in France or a Luxembourg health-fund number. */
function hasInformationsSante(client: Client | null | undefined): boolean {
  const hasContratSante = (client?.getContrats(UDB.sante) ?? []).length > 0;
  return hasContratSante && (isFrontalierFrancais(client) || numeroCNS(client) !== undefined);
}

/** Whether the selector's list offers the tab to this client. */
export function isTabVisible(tab: ProfilTab, client: Client | null | undefined): boolean {
  switch (tab) {
    case ProfilTab.Comptes:
      return hasDomiciliation(client);
    case ProfilTab.Sante:
      return hasInformationsSante(client);
    case ProfilTab.Menage:
      return !!client?.isPersonneSeule;
    default:
      return true;
  }
}

/** The entries of the open selector: every tab but `Profil` that the client may see, in order. */
export function listedTabs(client: Client | null | undefined): ProfilTab[] {
  return PROFIL_TABS.filter((tab) => tab !== ProfilTab.Profil && isTabVisible(tab, client));
}

/** The portal section of the tabs that open the client web portal. */
export const PORTAL_TABS: ReadonlyMap<ProfilTab, ProfilSection> = new Map([
  [ProfilTab.Comptes, ProfilSection.CompteBancaire],
  [ProfilTab.Menage, ProfilSection.MonMenage],
]);
