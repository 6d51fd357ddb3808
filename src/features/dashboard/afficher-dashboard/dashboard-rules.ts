import { StatutGedEnum } from '@libs/social-security';
import type { OrdonnancementResult } from '@libs/social-security';
import { Client } from '../../../core/client/client';
import { UDB } from '../../../core/contrat/udb';
import { FacturesAPayer } from '../factures/factures-a-payer';

/** France, as the client's address gives its country. */
export const PAYS_FRANCE = 'F';

/** A client living in France with a health contract: the social-security certificate concerns them. */
export function isFrontalierFrAndHasSante(client: Client | null | undefined): boolean {
  return (
    !!client?.contrats?.some((contrat) => contrat.udb === UDB.sante) && client.adresseResidence?.pays === PAYS_FRANCE
  );
}

/**
 * The certificate slide shows for such a client without a certificate request, or whose latest
 * request went by remote transmission and was found unusable.
 */
export function showAlerteSecuriteSociale(
  client: Client | null | undefined,
  retour: OrdonnancementResult | null | undefined,
): boolean {
  if (!isFrontalierFrAndHasSante(client)) {
    return false;
  }
  return !retour || (!!retour.flagNoemie && retour.statutGED === StatutGedEnum.INEXPLOITABLE);
}

export function mustShowAlerteFactureAPayer(factures: FacturesAPayer | null | undefined): boolean {
  return !!factures && factures.count > 0;
}

/** The slides due, whatever their data has still to load. */
interface SlidesDues {
  bilan360: boolean;
  infoDemat: boolean;
  mandats: boolean;
  docsToSign: boolean;
  securiteSociale: boolean;
  factures: boolean;
}

export function hasSlideDue(dues: SlidesDues): boolean {
  return Object.values(dues).some(Boolean);
}

/** Whose waiting signatures the header and tab bar make way for, by the modal flag just set. */
export interface SignatureModalFlags {
  showAll: boolean;
  signStatus: boolean;
  documents: boolean;
}

/** The tab bar shows when no modal that hides it is open. */
export function navbarShownWithModals(flags: SignatureModalFlags, changed: keyof SignatureModalFlags): boolean {
  if (changed === 'showAll') {
    return !flags.showAll;
  }
  return !flags[changed] && !flags.showAll;
}
