import { fractionnementBandeauKey } from '@libs/contract-detail';
import { capitalizeFirstLetter } from '../../pipes/capitalize-first-letter.pipe';
import { noData } from '../../pipes/no-data.pipe';

/** A contract's yearly term: day and month. */
interface Echeance {
  readonly jour?: number | string | null;
  readonly mois?: number | string | null;
}

function twoDigits(value: number | string | null | undefined): string {
  return String(value ?? '').padStart(2, '0');
}

/** Whether the contract has a term. */
export function hasTerm(echeance: unknown): echeance is Echeance {
  const e = echeance as Echeance | null | undefined;
  return !!e && typeof e === 'object' && ((e.jour ?? '') !== '' || (e.mois ?? '') !== '');
}

/** The term tile's value: day and month with two digits at least, as "01 /12". */
export function termText(echeance: Echeance): string {
  return `${twoDigits(echeance.jour)} /${twoDigits(echeance.mois)}`;
}

/** The splitting tile's value: the label with a capital first letter, "-" without one. */
export function splittingText(periodicite: { label?: string } | null | undefined): string {
  return noData(capitalizeFirstLetter(periodicite?.label));
}

/**
 * The splitting tile's word in the language in use: the contract banner's word of the splitting
 * code; "" for a code it does not know, whose label then shows as it comes.
 */
export function splittingKey(periodicite: { code?: unknown } | null | undefined): string {
  return fractionnementBandeauKey(periodicite?.code);
}

/** The effect-date tile's label: the last amendment's when there was one. */
export function effectiveOrAmendmentLabel(numeroAvenant: unknown): 'LAST_AMENDMENT' | 'EFFECTIVE_DATE' {
  return Number(numeroAvenant) > 0 ? 'LAST_AMENDMENT' : 'EFFECTIVE_DATE';
}
