import { AdresseHelper } from '../../../core/client/adresse-helper';
import { AdresseClient } from '../../../core/client/client-record';

interface AdresseTile {
  /** The translation key of the tile's label. */
  label: string;
  adresse: AdresseClient;
}

/** Two addresses are the same when they carry one and the same `identifiant`. */
export function isSameAdresse(a: AdresseClient | null | undefined, b: AdresseClient | null | undefined): boolean {
  const id = a?.identifiant;
  return id !== undefined && id !== null && id !== '' && String(id) === String(b?.identifiant);
}

/**
 * The address tiles of the personal data: the valid residence address (also naming the
 * correspondence when that is the same), then a valid correspondence address of its own.
 */
export function adresseTiles(
  residence: AdresseClient | null | undefined,
  correspondance: AdresseClient | null | undefined,
): AdresseTile[] {
  const correspondanceValide = AdresseHelper.isAdresseValid(correspondance);
  const memeAdresse = correspondanceValide && isSameAdresse(residence, correspondance);
  const tiles: AdresseTile[] = [];
  if (residence && AdresseHelper.isAdresseValid(residence)) {
    tiles.push({
      label: memeAdresse ? 'adresse.residence.et.correspondance' : 'adresse.residence',
      adresse: residence,
    });
  }
  if (correspondance && correspondanceValide && !memeAdresse) {
    tiles.push({ label: 'adresse.correspondance', adresse: correspondance });
  }
  return tiles;
}
