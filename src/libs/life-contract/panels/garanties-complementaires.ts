import { GarantieComplementaireCodes } from '../model/life-codes';
import {
  LifeAmount,
  LifeComplementaryGuarantee,
  LifeInsuredReference,
  LifePersonRecord,
} from '../model/life-contract-record';

/** An insured reference merged with its loaded person, as the guarantees panel receives it. */
export type MergedInsured = LifeInsuredReference & LifePersonRecord;

/** The complementary guarantees of every insured, in order, keeping the first of each code. */
export function getGarantiesComplementaires(
  assures: readonly MergedInsured[] | null | undefined,
): LifeComplementaryGuarantee[] {
  const seen = new Set<string | null | undefined>();
  const rows: LifeComplementaryGuarantee[] = [];
  for (const insured of assures ?? []) {
    for (const entry of insured.garantiesComplementaires ?? []) {
      if (!seen.has(entry.codeGarantie)) {
        seen.add(entry.codeGarantie);
        rows.push(entry);
      }
    }
  }
  return rows;
}

/**
 * The capital of `code` for the insured numbered `numero`: the first insured with that number,
 * its first entry of the code. An insured without a number matches nobody, so after a failed
 * person load no amount is shown under anyone.
 */
export function getCapital(
  assures: readonly MergedInsured[] | null | undefined,
  code: string | null | undefined,
  numero: number | string | null | undefined,
): LifeAmount | undefined {
  if (numero == null || numero === '') {
    return undefined;
  }
  const insured = (assures ?? []).find((a) => a.numeroPersonne != null && String(a.numeroPersonne) === String(numero));
  const entry = insured?.garantiesComplementaires?.find((g) => g.codeGarantie === code);
  return entry?.capital ?? undefined;
}

/** Whether one insured has a complementary guarantee. */
export function hasGarantiesComplementaires(assures: readonly MergedInsured[] | null | undefined): boolean {
  return (assures ?? []).some((a) => (a.garantiesComplementaires?.length ?? 0) > 0);
}

/** Whether one insured carries a person number (its person data were loaded). */
export function getSeeAssuree(assures: readonly MergedInsured[] | null | undefined): boolean {
  return (assures ?? []).some((a) => a.numeroPersonne != null && a.numeroPersonne !== '');
}

export function isACRIT(code: string | null | undefined): boolean {
  return code === GarantieComplementaireCodes.ACRIT;
}
