import { AdresseClient } from './client-record';

export class AdresseHelper {
  /** A postal address is complete when its street, postcode and locality are all given. */
  static isAdresseValid(adresse: AdresseClient | null | undefined): boolean {
    return !!adresse && !!adresse.rue && !!adresse.codePostal && !!adresse.localite;
  }
}
