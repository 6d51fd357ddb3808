import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { LifeContract } from '../../../core/contrat/life-contract';
import { UDB } from '../../../core/contrat/udb';

/** One entry of the client's contract list, as the carousel shows it. */
export type ContratCarousel = ContractSituation | LifeContract;

/** Card width in px on narrow screens. */
export const CARD_SIZE = 201;
/** Card width in px on medium screens. */
export const CARD_SIZE_MD = 289;
/** Space between cards in px on narrow screens. */
export const CARD_MARGIN = 16;
/** Space between cards in px on medium screens. */
export const CARD_MARGIN_MD = 24;

/** The risk state of a risk in force. */
const ETAT_RISQUE_EN_VIGUEUR = 'V';

/** The screen-size tests the scroll distance reads. */
interface ScreenSizes {
  isSizeXs(): boolean;
  isSizeMd(): boolean;
}

/** Lines of business in the carousel's order; any other line, or none, sits between health and life. */
const ORDRE_UDB: readonly string[] = [UDB.auto, UDB.habitation, UDB.sante];
const RANG_AUTRE = ORDRE_UDB.length;
const RANG_VIE = RANG_AUTRE + 1;

export function isContratVie(contrat: ContratCarousel): contrat is LifeContract {
  return contrat.udb === UDB.vie;
}

/** A contract's risks; none for a life contract. */
export function risquesOf(contrat: ContratCarousel): RisqueSituation[] | undefined {
  return isContratVie(contrat) ? undefined : ((contrat as ContractSituation).risques ?? undefined);
}

/** The first risk in force, if any. */
export function risqueEnVigueur(risques: readonly RisqueSituation[] | null | undefined): RisqueSituation | undefined {
  return (risques ?? []).find((r) => r?.etatRisque?.code === ETAT_RISQUE_EN_VIGUEUR);
}

function sameNumber(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return Number(a) === Number(b);
}

/**
 * Whether the client sees a contract on the dashboard: a life contract always; another one when
 * one of its risks is in force and the client holds it, a person grouped with the client holds
 * it, or the client sees it as an insured person.
 */
function isContratAffiche(
  contrat: ContratCarousel,
  numeroClient: number | string | null | undefined,
  personnesGroupees: readonly (number | string)[],
): boolean {
  if (isContratVie(contrat)) {
    return true;
  }
  const situation = contrat as ContractSituation;
  if (!risqueEnVigueur(situation.risques)) {
    return false;
  }
  const preneur = situation.preneur;
  return (
    sameNumber(preneur, numeroClient) ||
    personnesGroupees.some((personne) => sameNumber(preneur, personne)) ||
    situation.isInsured?.() === true
  );
}

function rang(contrat: ContratCarousel): number {
  if (contrat.udb === UDB.vie) {
    return RANG_VIE;
  }
  const index = ORDRE_UDB.indexOf(contrat.udb ?? '');
  return index < 0 ? RANG_AUTRE : index;
}

/** Car, home, health, any other line or none, life; within one, by contract number descending, as text. */
export function sort(a: ContratCarousel, b: ContratCarousel): number {
  const parRang = rang(a) - rang(b);
  if (parRang !== 0) {
    return parRang;
  }
  const policeA = a.police ?? '';
  const policeB = b.police ?? '';
  return policeA < policeB ? 1 : policeA > policeB ? -1 : 0;
}

/** The contracts the carousel shows, in its order. */
export function filtrerContrats(
  contrats: readonly ContratCarousel[] | null | undefined,
  numeroClient: number | string | null | undefined,
  personnesGroupees: readonly (number | string)[] | null | undefined,
): ContratCarousel[] {
  const groupees = personnesGroupees ?? [];
  return (contrats ?? []).filter((c) => !!c && isContratAffiche(c, numeroClient, groupees)).sort(sort);
}

/** How far one tap on previous or next moves the row: one narrow card on phones, two cards otherwise. */
export function scrollDistance(screen: ScreenSizes): number {
  if (screen.isSizeXs()) {
    return CARD_SIZE + CARD_MARGIN;
  }
  if (screen.isSizeMd()) {
    return 2 * (CARD_SIZE_MD + CARD_MARGIN_MD);
  }
  return 2 * (CARD_SIZE + CARD_MARGIN);
}
