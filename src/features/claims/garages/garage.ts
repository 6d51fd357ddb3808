import { AdresseClient } from '../../../core/client/client-record';

/** A garage of the partner glass-repair network. */
export interface Garage {
  nom?: string;
  telephone?: string | null;
  adresse?: AdresseClient | null;
  [champ: string]: unknown;
}

/** A row of the garage search: a garage, or a town (its name). */
export type ResultatRecherche = Garage | string;

export function instanceOfGarage(resultat: ResultatRecherche): resultat is Garage {
  return (
    typeof resultat === 'object' &&
    resultat !== null &&
    'nom' in resultat &&
    'telephone' in resultat &&
    'adresse' in resultat
  );
}
