/*
 * Checks which address tiles, with which labels and in which order, come out of a residence and a
 * correspondence address.
 */
import { AdresseClient } from '../../../core/client/client-record';
import { adresseTiles } from './adresse-tiles';

/**
 * Both addresses are complete and differ in `identifiant`; the rows blank a field to make one
 * invalid, or align the identifiers to make them the same address.
 */
const residence: AdresseClient = { identifiant: 'A1', rue: 'RUE DU PARC', codePostal: '4123', localite: 'ESCH' };
const autre: AdresseClient = { identifiant: 'A2', rue: "RUE D'ARLON", codePostal: '8010', localite: 'STRASSEN' };

describe('address tiles', () => {
  // Identity rests on `identifiant` alone: in the first row the streets differ, yet a single tile
  // appears, with the residence's data. An invalid correspondence is ruled out before that
  // comparison, so it never changes the residence's label. Two missing identifiers do not match,
  // which gives two tiles.
  it.each([
    [
      'the same identifiant',
      residence,
      { ...autre, identifiant: 'A1' },
      [['adresse.residence.et.correspondance', residence]],
    ],
    [
      'a different valid correspondence',
      residence,
      autre,
      [
        ['adresse.residence', residence],
        ['adresse.correspondance', autre],
      ],
    ],
    ['a correspondence without street', residence, { ...autre, rue: '' }, [['adresse.residence', residence]]],
    [
      'a same-identifiant correspondence without street',
      residence,
      { ...residence, rue: '' },
      [['adresse.residence', residence]],
    ],
    ['no correspondence', residence, undefined, [['adresse.residence', residence]]],
    ['no valid residence', { ...residence, localite: '' }, autre, [['adresse.correspondance', autre]]],
    ['no residence', undefined, autre, [['adresse.correspondance', autre]]],
    [
      'two addresses without identifiant',
      { ...residence, identifiant: undefined },
      { ...autre, identifiant: undefined },
      [
        ['adresse.residence', { ...residence, identifiant: undefined }],
        ['adresse.correspondance', { ...autre, identifiant: undefined }],
      ],
    ],
    ['no address at all', undefined, undefined, []],
  ] as [string, AdresseClient | undefined, AdresseClient | undefined, [string, AdresseClient][]][])(
    '%s',
    (_, res, corr, expected) => {
      expect(adresseTiles(res, corr).map((tile) => [tile.label, tile.adresse])).toEqual(expected);
    },
  );
});
