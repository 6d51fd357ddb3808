import { BRANCHES } from '../../../core/contrat/udb';

/** One direct-debit mandate of the client. */
export interface Mandat {
  codeSociete?: string;
  /** "VAL" for a validated mandate. */
  status?: string;
}

const STATUT_MANDAT_VALIDE = 'VAL';

/** The group's companies, in the order their mandates are checked: non-life, health, life. */
const SOCIETES_MANDAT: readonly string[] = Object.freeze([BRANCHES.iard, BRANCHES.sante, BRANCHES.vie]);

/**
 * The companies whose contracts the client pays by direct debit (`isDomicilie`) without a
 * validated mandate, in the order of `SOCIETES_MANDAT`.
 */
export function societesSansMandat(mandats: readonly Mandat[], isDomicilie: (societe: string) => boolean): string[] {
  return SOCIETES_MANDAT.filter(
    (societe) =>
      isDomicilie(societe) &&
      !mandats.some((mandat) => mandat.codeSociete === societe && mandat.status === STATUT_MANDAT_VALIDE),
  );
}
