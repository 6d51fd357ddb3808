import { PeriodicityCode } from '../model/life-codes';
import { LifeAmount, LifeContractRecord } from '../model/life-contract-record';

/** Periodicity codes that have a suffix text after the amount. */
const SUFFIXED = ['1', '2', '3', '4'];

/**
 * One line of the premium panel's body: a text key with its values, or an amount. A line whose
 * periodicity the library's table names in every language carries that word's key: the word then
 * stands, lower-cased, for the back end's label in its `periodicite` value.
 */
export type PrimeLine =
  | { kind: 'main' | 'secondary'; key: string; params?: Record<string, string>; periodiciteKey?: string }
  | { kind: 'amount'; amount: LifeAmount; suffixKey?: string };

/**
 * The premium panel's lines, in order: the flexible-payment line, the amount (with its
 * periodicity suffix), then the premium type or the single-premium line.
 */
export function primeLines(contrat: LifeContractRecord | null | undefined): PrimeLine[] {
  const code = contrat?.periodicite?.code ?? '';
  const mode = contrat?.modeDePaiement;
  const amount = contrat?.primeTTC;
  const hasAmount = typeof amount?.montant === 'number' && amount.montant !== 0;
  const label = contrat?.periodicite?.label ?? '';
  const type = mode?.label ?? '';
  const unique = code === PeriodicityCode.CODE_PRIME_UNIQUE;
  const lines: PrimeLine[] = [];
  if (code === PeriodicityCode.CODE_VERSEMENT_LIBRE) {
    lines.push({ kind: 'main', key: 'DETAIL.TITLE.VERSEMENT_LIBRE' });
  }
  if (hasAmount && amount) {
    // A code outside the table has no suffix text: the amount stands alone.
    const suffixKey = SUFFIXED.includes(code) ? `DETAIL.TEXT.PERIODICITE.${code}` : undefined;
    lines.push({ kind: 'amount', amount, suffixKey });
  }
  if (!unique && mode && hasAmount) {
    lines.push({
      kind: 'secondary',
      key: 'DETAIL.TEXT.PRIME_TYPE',
      params: { periodicite: label.toLowerCase(), type },
      ...(SUFFIXED.includes(code) ? { periodiciteKey: `DETAILS.PERIODICITY_CODES.${code}` } : {}),
    });
  }
  if (unique && mode) {
    lines.push({
      kind: hasAmount ? 'secondary' : 'main',
      key: 'DETAIL.TEXT.PRIME_TYPE_WITHOUT_PRIME',
      params: { periodicite: label, type },
    });
  }
  if (unique && !mode && !hasAmount) {
    lines.push({ kind: 'main', key: 'DETAIL.TITLE.PRIME_UNIQUE' });
  }
  return lines;
}
