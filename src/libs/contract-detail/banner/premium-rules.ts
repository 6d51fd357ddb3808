import { Montant } from '../model/json-api';
import { RisqueAttributes } from '../model/risque.record';
import { SituationData } from '../model/situation-data';

const BANDEAU = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.';
const PANEL = 'DETAILS_CONTRAT_IARD.AFFICHAGE_PRIME.FRACTIONNEMENT.';

/** The banner's word for each payment split code. */
const BANDEAU_WORDS: Readonly<Record<string, string>> = {
  '1': 'ANNUEL',
  '2': 'SEMESTRIEL',
  '3': 'TRIMESTRIEL',
  C: 'TRIMESTRIEL',
  '4': 'MENSUEL',
  '5': 'MENSUEL',
  '6': 'PRIME_UNIQUE',
  '7': 'DUREE_DETERMINEE',
  '8': 'MENSUEL',
};

const NOT_PAYING_KINDS = [
  'urn:api:contrats:situation:vue:preneur-non-payeur',
  'urn:api:contrats:situation:vue:assure-sante',
];

/** The split code as the tables know it: codes come as texts ("1") or numbers (1). */
const splitCode = (code: unknown): string | undefined => {
  const text = code === null || code === undefined ? '' : String(code).trim();
  return Object.prototype.hasOwnProperty.call(BANDEAU_WORDS, text) ? text : undefined;
};

/** Only a paying viewer sees premiums and payment splits. */
export function isAgentOrPreneurPayeur(situation: SituationData | null | undefined): boolean {
  const kind = situation?.situation?.data?.attributes?._kind;
  return !NOT_PAYING_KINDS.includes(kind ?? '');
}

/** The banner's translation key of a split code; an unknown code gives the empty text. */
export function fractionnementBandeauKey(code: unknown): string {
  const known = splitCode(code);
  return known ? `${BANDEAU}FRACTIONNEMENT.${BANDEAU_WORDS[known]}` : '';
}

/** The panel's translation key of a split code; an unknown code gives none, so no raw key is shown. */
export function fractionnementPanelKey(code: unknown): string {
  const known = splitCode(code);
  return known ? `${PANEL}${known}` : '';
}

/** Single premiums and fixed terms are not annual. */
export function isMontantAnnuel(code: unknown): boolean {
  const text = code === null || code === undefined ? '' : String(code);
  return text !== '6' && text !== '7';
}

export function primeCodeTitle(code: unknown): string {
  return isMontantAnnuel(code) ? `${BANDEAU}PRIME_ANNUELLE` : `${BANDEAU}PRIME`;
}

/** The risk the banner shows: the provided one, else the only one of the list. */
export function shownRisque(
  situation: SituationData,
  providedRisque: { attributes?: RisqueAttributes } | null | undefined,
): RisqueAttributes | undefined {
  if (providedRisque) {
    return providedRisque.attributes ?? {};
  }
  const risques = situation.risques?.data;
  return Array.isArray(risques) && risques.length === 1 ? (risques[0].attributes ?? {}) : undefined;
}

/** The banner's premium; a missing record gives 0 in euros. */
export function bannerPrime(
  situation: SituationData,
  risque: RisqueAttributes | undefined,
  clientMode: boolean,
): Montant {
  const attributes = situation.situation?.data?.attributes;
  const record = risque
    ? risque.totalPrimeAnnuelleNetteTTC
    : clientMode
      ? attributes?.totalPrimeClientAnnuelleNetteTTC
      : attributes?.totalPrimeAnnuelleNetteTTC;
  return record ?? { valeur: 0, devise: 'EUR' };
}

/** The panel's amount: the given risk's, else the contract's premium of the view. */
export function panelPrime(
  situation: SituationData,
  risque: { attributes?: RisqueAttributes } | null | undefined,
  clientMode: boolean,
): number | undefined {
  const attributes = situation.situation?.data?.attributes;
  const record = risque
    ? risque.attributes?.totalPrimeAnnuelleNetteTTC
    : clientMode
      ? attributes?.totalPrimeClientAnnuelleNetteTTC
      : attributes?.totalPrimeAnnuelleNetteTTC;
  return record?.valeur;
}
