import { CodeLabel } from '../../../core/contrat/code-label';
import {
  PRODUIT_A18,
  PRODUIT_ALUX,
  PRODUIT_F02,
  PRODUIT_FAC,
  PRODUIT_M07,
  PRODUIT_M20,
  PRODUIT_PAP09,
  PRODUIT_PJA,
  PRODUIT_QXE,
  PRODUIT_RL09,
  PRODUIT_ROVAN2016,
} from '../../../core/contrat/produits';

/** What the title reads of a contract situation. */
export interface SituationTitree {
  produit?: CodeLabel | null;
  familleProduit?: CodeLabel | null;
  risques?: readonly ({ formule?: CodeLabel | null; package?: { label?: string } | null } | null)[] | null;
}

const PRODUITS_PACKAGE: readonly string[] = [PRODUIT_ROVAN2016, PRODUIT_M20, PRODUIT_PAP09, PRODUIT_RL09];
const PRODUITS_FORMULE: readonly string[] = [PRODUIT_QXE, PRODUIT_A18, PRODUIT_PJA];
const PRODUITS_PRO: readonly string[] = [PRODUIT_ROVAN2016, PRODUIT_M20];

function isIn(list: readonly string[], code: string | undefined): boolean {
  return code !== undefined && list.includes(code);
}

/** The contract label, with " pro" for a car contract of one risk in the professional formula. */
export function titreSituation(situation: SituationTitree, libelle: string): string {
  const risques = situation.risques ?? [];
  const pro =
    isIn(PRODUITS_PRO, situation.produit?.code) && risques.length === 1 && risques[0]?.formule?.code === PRODUIT_F02;
  return pro ? `${libelle} pro` : libelle;
}

/** The package or formula of the first risk, by product, in lower case; "" when there is none. */
export function sousTitreSituation(situation: SituationTitree): string {
  return (sousTitre(situation) ?? '').toLowerCase();
}

function sousTitre(situation: SituationTitree): string | undefined {
  const risques = situation.risques ?? [];
  const code = situation.produit?.code;
  const premier = risques[0];
  if (situation.familleProduit?.code === PRODUIT_ALUX && risques.length > 1) {
    return '';
  }
  if (isIn(PRODUITS_PACKAGE, code)) {
    return premier?.package?.label;
  }
  if (code === PRODUIT_M07) {
    return risques.length === 1 && premier?.formule?.code === PRODUIT_FAC ? '' : premier?.formule?.label;
  }
  if (isIn(PRODUITS_FORMULE, code)) {
    return premier?.formule?.label;
  }
  return '';
}
