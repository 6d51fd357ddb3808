import { capitalizeText } from '../../../core/text/capitalize-text';

/** Name particles written in lower case inside a person's name. */
const LOWER_CASE_PARTS: readonly string[] = ['ET', 'DE', 'DA', 'DEL', 'DAL', 'DELLA', 'POTENTIEL'];

/** The `capitalize` pipe's rule, that of `capitalizeText`: JEAN-PIERRE D'ARC becomes Jean-Pierre D'Arc. */
export function capitalize<T extends string | null | undefined>(text: T): T | string {
  return capitalizeText(text);
}

/**
 * A person's name for display: each word and each "-" part capitalised, the particles of
 * `LOWER_CASE_PARTS` in lower case. MARIA DA SILVA-DE SOUSA becomes Maria da Silva-de Sousa.
 * Blanks inside the name are kept as they are, two in a row stay two.
 */
export function capitalizeCustom<T extends string | null | undefined>(text: T): T | string {
  if (!text) {
    return text;
  }
  return text
    .trim()
    .split(' ')
    .map((word) => word.split('-').map(capitalizePart).join('-'))
    .join(' ');
}

function capitalizePart(part: string): string {
  const trimmed = part.trim();
  return LOWER_CASE_PARTS.includes(trimmed.toUpperCase()) ? trimmed.toLowerCase() : capitalizeText(trimmed);
}
