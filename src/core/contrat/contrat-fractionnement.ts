/*
 * Answers how often a contract is paid and turns the answer into translation keys. Each exported
 * predicate goes through `test`, which picks the life code or the contract's own split property.
 * The two label functions walk an ordered table of predicate and key ending, and take the first
 * that holds.
 */
import { CodeLabel } from './code-label';
import { PeriodiciteVie } from './life-contract';
import { UDB } from './udb';

/**
 * What the payment-split tests read of any of the client's contracts: a life contract its
 * `periodicite` code, a contract or situation its own split properties.
 */
interface ContratFractionne {
  udb?: string | null;
  periodicite?: CodeLabel | null;
  /**
   * Typed unknown so that differing models fit; only the exact value true counts as a yes.
   */
  isFractionnementAnnuel?: unknown;
  isFractionnementSemestriel?: unknown;
  isFractionnementTrimestriel?: unknown;
  isFractionnementMensuel?: unknown;
}

type Propriete =
  'isFractionnementAnnuel' | 'isFractionnementSemestriel' | 'isFractionnementTrimestriel' | 'isFractionnementMensuel';

/**
 * `vie` is the code a life contract must have, `propriete` the property that answers for the
 * others. Leaving `propriete` out makes the result false for whatever is not a life contract.
 */
function test(contrat: ContratFractionne | null | undefined, vie: PeriodiciteVie, propriete?: Propriete): boolean {
  if (!contrat) {
    return false;
  }
  // Life contracts must be settled here, since their codes follow another scale: '5' is a single
  // premium for them, while a situation with '5' is monthly.
  if (contrat.udb === UDB.vie) {
    return contrat.periodicite?.code === vie;
  }
  return propriete !== undefined && contrat[propriete] === true;
}

export const isFractionnementAnnuel = (c: ContratFractionne | null | undefined) =>
  test(c, PeriodiciteVie.Annuel, 'isFractionnementAnnuel');
export const isFractionnementSemestriel = (c: ContratFractionne | null | undefined) =>
  test(c, PeriodiciteVie.Semestriel, 'isFractionnementSemestriel');
export const isFractionnementTrimestriel = (c: ContratFractionne | null | undefined) =>
  test(c, PeriodiciteVie.Trimestriel, 'isFractionnementTrimestriel');
export const isFractionnementMensuel = (c: ContratFractionne | null | undefined) =>
  test(c, PeriodiciteVie.Mensuel, 'isFractionnementMensuel');
/** Only life contracts have single premiums and free payments. */
export const isFractionnementPrimeUnique = (c: ContratFractionne | null | undefined) =>
  test(c, PeriodiciteVie.PrimeUnique);
export const isFractionnementVersementLibre = (c: ContratFractionne | null | undefined) =>
  test(c, PeriodiciteVie.VersementLibre);

/**
 * Built from the predicates when the module loads, so it must stay below those constants. A life
 * contract has one code and matches at most one row.
 */
const PRELEVEMENTS: [(c: ContratFractionne) => boolean, string][] = [
  [isFractionnementAnnuel, '.facture.annuelle'],
  [isFractionnementSemestriel, '.prelevement.semestriel'],
  [isFractionnementTrimestriel, '.prelevement.trimestriel'],
  [isFractionnementMensuel, '.prelevement.mensuel'],
  [isFractionnementPrimeUnique, '.prime.unique'],
  [isFractionnementVersementLibre, '.versement.libre'],
];

/**
 * Has no row for single premiums or free payments, so life contracts with those codes get the bare
 * prefix.
 */
const FRACTIONNEMENTS: [(c: ContratFractionne) => boolean, string][] = [
  [isFractionnementAnnuel, 'an'],
  [isFractionnementSemestriel, 'semestre'],
  [isFractionnementTrimestriel, 'trimestre'],
  [isFractionnementMensuel, 'mois'],
];

/** The translation key of the payment rhythm ("dashboard.contrats.prelevement.mensuel"), or "" when none holds. */
export function getLabelPrelevement(contrat: ContratFractionne | null | undefined): string {
  // For a situation with code 'C' the annual and half-yearly rows fail, the quarterly one holds,
  // and the key is 'dashboard.contrats.prelevement.trimestriel'.
  const found = contrat ? PRELEVEMENTS.find(([holds]) => holds(contrat)) : undefined;
  return found ? `dashboard.contrats${found[1]}` : '';
}

/** "contrat.fractionnement.par." and the split's unit, or the bare prefix. */
export function getLabelFractionnement(contrat: ContratFractionne | null | undefined): string {
  const found = contrat ? FRACTIONNEMENTS.find(([holds]) => holds(contrat)) : undefined;
  return `contrat.fractionnement.par.${found ? found[1] : ''}`;
}
