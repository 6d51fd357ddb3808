import { Garantie } from './garantie';
import {
  PRODUIT_BATIMENT_PLAISANCE,
  PRODUIT_ROVAN2016,
  PRODUIT_TOUT_RISQUE,
  PRODUITS_ASSIMILES_SANTE,
  PRODUITS_STANDALONE,
  PRODUITS_VOYAGE,
} from './produits';
import { UDB } from './udb';

/*
 * The rules that the contract model and the contract situation share. Each model reads its
 * product code and line of business from its own fields and hands them over.
 */

/** What the risk rules read of a risk. */
export interface RisqueAssure {
  numeroPersonne?: number | string | null;
  garanties?: Garantie[] | null;
}

/** What the risk rules read of a contract. */
export interface ContratAvecRisques<R extends RisqueAssure> {
  udb?: string | null;
  risques?: R[] | null;
  isVieQuotidienne?: boolean;
  hasRisquePersonne?: boolean;
}

function isIn(list: readonly string[], code: string | undefined): boolean {
  return code !== undefined && list.includes(code);
}

export function isRovan2016(code: string | undefined): boolean {
  return code === PRODUIT_ROVAN2016;
}

export function isBatimentPlaisance(code: string | undefined): boolean {
  return code === PRODUIT_BATIMENT_PLAISANCE;
}

export function isTalvoVoyage(code: string | undefined): boolean {
  return isIn(PRODUITS_VOYAGE, code);
}

export function isProduitStandalone(code: string | undefined): boolean {
  return isIn(PRODUITS_STANDALONE, code);
}

export function isProduitStandard(code: string | undefined): boolean {
  return !isTalvoVoyage(code) && !isProduitStandalone(code);
}

export function isProduitToutRisque(code: string | undefined): boolean {
  return code === PRODUIT_TOUT_RISQUE;
}

function isSante(udb: string | null | undefined): boolean {
  return udb === UDB.sante;
}

export function isContratSanteOrAssimileSante(udb: string | null | undefined, code: string | undefined): boolean {
  return isSante(udb) || isIn(PRODUITS_ASSIMILES_SANTE, code);
}

export function isProduitStandardNotSanteLike(udb: string | null | undefined, code: string | undefined): boolean {
  return isProduitStandard(code) && !isContratSanteOrAssimileSante(udb, code);
}

/** Risks of the insured person, for a health contract only; the person number must match in type too. */
export function getRisquesByAssure<R extends RisqueAssure>(
  contrat: ContratAvecRisques<R>,
  numeroPersonne: number | string | null | undefined,
): R[] {
  if (!isSante(contrat.udb)) {
    return [];
  }
  return (contrat.risques ?? []).filter((r) => r.numeroPersonne != null && r.numeroPersonne === numeroPersonne);
}

export function getRisqueClient<R extends RisqueAssure>(
  contrat: ContratAvecRisques<R>,
  numeroPersonne: number | string | null | undefined,
): R | undefined {
  return getRisquesByAssure(contrat, numeroPersonne)[0] ?? contrat.risques?.[0];
}

export function getAllGaranties(contrat: ContratAvecRisques<RisqueAssure>): Garantie[] {
  return (contrat.risques ?? []).flatMap((r) => r.garanties ?? []);
}

export function hasContratRisque(
  contrat: ContratAvecRisques<RisqueAssure>,
  code: string | undefined,
  ignoreRisquePersonne: boolean,
): boolean {
  if (isTalvoVoyage(code)) {
    return false;
  }
  return (!ignoreRisquePersonne && !!contrat.hasRisquePersonne) || !contrat.isVieQuotidienne;
}

export function isContratVieQuotidienne(
  contrat: ContratAvecRisques<RisqueAssure>,
  ignoreRisquePersonne: boolean,
): boolean {
  return !!contrat.isVieQuotidienne && (!ignoreRisquePersonne || !contrat.hasRisquePersonne);
}
