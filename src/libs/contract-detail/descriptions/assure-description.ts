import { PersonneAnswer } from '../model/situation-data';
import { capitalizeWords } from '../model/text-functions';

/**
 * "Jean DUPONT", or "Jean DUPONT (42)" in the agent view; without a first name the capitalised
 * name, a blank and the suffix. No person gives the fallback.
 */
export function describeAssure(
  personne: PersonneAnswer | null | undefined,
  fallback: string,
  clientMode: boolean,
): string {
  if (!personne) {
    return fallback;
  }
  const attributes = personne.data?.attributes ?? {};
  const nom = attributes.nomUsuel ?? attributes.nom ?? '';
  const suffixe = clientMode ? '' : ` (${personne.data?.id ?? ''})`;
  return attributes.prenom
    ? `${capitalizeWords(attributes.prenom)} ${nom}${suffixe}`
    : `${capitalizeWords(nom)} ${suffixe}`;
}
