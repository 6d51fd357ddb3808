import { CodeLabel, JsonApiResource } from './json-api';

/** Attributes of one address of the address back end. */
export interface AdresseAttributes {
  _kind?: string;
  numeroRue?: string;
  rue?: string;
  /** "0000" when there is none. */
  codePostal?: string;
  localite?: string;
  /** The first letter of its code prefixes the postal code. */
  pays?: CodeLabel;
  [champ: string]: unknown;
}

export type AdresseRecord = JsonApiResource<AdresseAttributes>;
