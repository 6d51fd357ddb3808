import { AdresseAnswer } from '../model/situation-data';
import { isKo } from '../model/status-response';
import { capitalizeWords } from '../model/text-functions';

/** Values that stand for an empty address part. */
const PLACEHOLDERS: readonly string[] = [',', '.', '*'];

function part(value: string | null | undefined): string {
  const text = value ?? '';
  return PLACEHOLDERS.includes(text) ? '' : text;
}

/**
 * "12 Rue De La Gare, L-2500 VILLE": street part, postcode part and locality, each after a blank
 * even when empty. A failure record (or none) gives the fallback.
 */
export function formatAdresse(adresse: AdresseAnswer | null | undefined, fallback: string): string {
  if (!adresse || isKo(adresse)) {
    return fallback;
  }
  const a = adresse.data?.attributes ?? {};
  const numero = part(a.numeroRue);
  const rue = part(a.rue) === '' ? '' : capitalizeWords(a.rue);
  const rueComplete = numero !== '' || rue !== '' ? capitalizeWords(`${numero} ${rue},`) : '';
  const codePostal = a.codePostal === '0000' ? '' : `${(a.pays?.code ?? '').charAt(0)}-${a.codePostal ?? ''}`;
  return `${rueComplete} ${codePostal} ${(a.localite ?? '').toUpperCase()}`;
}
