/*
 * Chooses the panel's heading key and the person numbers to show from the holder's title code: "2"
 * gives the feminine heading, a code in GROUPES the plural, and another non-empty code the
 * masculine one.
 */
import { PersonneAttributes } from '../model/personne.record';

export const PRENEUR_HOMME = 'DETAILS_CONTRAT_IARD.PERSONNE.PRENEUR_HOMME';
export const PRENEUR_FEMME = 'DETAILS_CONTRAT_IARD.PERSONNE.PRENEUR_FEMME';
export const PRENEURS = 'DETAILS_CONTRAT_IARD.PERSONNE.PRENEURS';

const GROUPES = new Set(['4', '6', '7']);

/** The panel's title and the persons it shows, from the holder's record; null without a title. */
export function defineHeader(
  numero: string | number,
  holder: PersonneAttributes,
): { header: string; numeros: (string | number)[] } | null {
  const titre = holder?.titre?.code;
  if (titre === undefined || titre === null || titre === '') {
    return null;
  }
  if (titre === '2') {
    return { header: PRENEUR_FEMME, numeros: [numero] };
  }
  if (GROUPES.has(String(titre))) {
    const groupees = holder.personnesAutoriseesPersonnesGroupees ?? [];
    // A group of one, such as [100503], falls back to the holder's own number. A longer list is
    // copied, so changing the result leaves the record intact.
    return { header: PRENEURS, numeros: groupees.length > 1 ? [...groupees] : [numero] };
  }
  return { header: PRENEUR_HOMME, numeros: [numero] };
}
