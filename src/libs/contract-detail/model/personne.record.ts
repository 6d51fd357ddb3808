import { CodeLabel, JsonApiResource } from './json-api';

/** Attributes of one person of the person back end. */
export interface PersonneAttributes {
  _kind?: string;
  nom?: string;
  /** The name in use, preferred over `nom`. */
  nomUsuel?: string;
  prenom?: string;
  titre?: CodeLabel;
  personnesAutoriseesPersonnesGroupees?: (number | string)[];
  [champ: string]: unknown;
}

/** `id`: the person number. */
export type PersonneRecord = JsonApiResource<PersonneAttributes>;
