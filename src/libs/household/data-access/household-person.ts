import { TitleEnum } from './household.enums';

interface HouseholdEmail {
  adresse: string;
  officiel: boolean;
}

/** The attributes of one person resource of the person referential. */
export interface HouseholdPerson {
  numeroPersonne: string;
  prenom?: string;
  nomUsuel?: string;
  titre?: { code?: TitleEnum | string };
  dateDeNaissance?: string;
  _kind?: string;
  deces?: { decedee?: boolean };
  emails?: HouseholdEmail[];
  numeroMenage?: string;
  [attribute: string]: unknown;
}
