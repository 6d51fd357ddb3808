import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { TypeIntermediaire } from '../../../core/intermediaire/type-intermediaire';

/** The inspectorate codes whose intermediaries are never offered for a review. */
export const CODES_INSPECTORAT_EXCLUS: readonly string[] = Object.freeze([
  '$',
  '1',
  '2',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  'A',
  'B',
  'C',
  'G',
  'H',
  'I',
  'J',
  'O',
  'Q',
  'T',
  'W',
  'Y',
  'Z',
]);

/**
 * The agencies a review may be asked of: the intermediaries whose inspectorate code is not
 * excluded and that are not the direct account. A missing list counts as empty.
 */
export function agencesBilan(intermediaires: readonly Intermediaire[] | null | undefined): Intermediaire[] {
  return (intermediaires ?? []).filter(
    (i) => !CODES_INSPECTORAT_EXCLUS.includes(i.codeInspectorat ?? '') && i.type !== TypeIntermediaire.COMPTE_DIRECT,
  );
}

/**
 * The agency number a confirmed review is asked of: the chosen option's number (several), the
 * only agency's number (one), none (no agency).
 */
export function agenceDemandee(agences: readonly Intermediaire[], choix: string): number | undefined {
  if (agences.length > 1) {
    const numero = Number(choix);
    return choix !== '' && Number.isFinite(numero) ? numero : undefined;
  }
  const seule = agences[0]?.agence;
  return seule === undefined || seule === null ? undefined : Number(seule);
}
