/*
 * Checks how risk attributes become the home card's rows, and how the pack test and the building
 * code read them. The functions are pure, so plain attribute objects are enough.
 */
import { describe, expect, it } from 'vitest';
import { RisqueAttributes } from '../model/risque.record';
import { codeImmeuble, homeRows, isPack } from './home-card-fields';

/**
 * The code is the first three characters of the text, and the rows ignore it: they show labels.
 */
const label = (text: string) => ({ code: text.slice(0, 3), label: text });

describe('home card rows', () => {
  it('lists the holder, profile, surface and goods in this order', () => {
    const risque: RisqueAttributes = {
      qualitePreneur: label('Propriétaire'),
      profil: label('Famille'),
      superficieReelleTotale: 85,
      biensAssures: label('Bâtiment et contenu'),
    };
    expect(homeRows(risque)).toEqual([
      { label: 'DETAILS_CONTRAT_IARD.RISQUE.QUALITE_PRENEUR', value: 'Propriétaire' },
      { label: 'DETAILS_CONTRAT_IARD.RISQUE.PROFIL', value: 'Famille' },
      { label: 'DETAILS_CONTRAT_IARD.RISQUE.SUPERFICIE_REELLE_TOTALE', value: '85 m²' },
      { label: 'DETAILS_CONTRAT_IARD.RISQUE.BIENS_ASSURES', value: 'Bâtiment et contenu' },
    ]);
  });

  // A surface of 0 is falsy and becomes null before the filter. An empty label and a missing one
  // are both dropped there too.
  it.each<[string, RisqueAttributes]>([
    ['a surface of 0', { superficieReelleTotale: 0 }],
    ['no surface', {}],
    ['empty labels', { qualitePreneur: { code: 'P', label: '' }, profil: { code: 'F' } }],
  ])('leaves a row out for %s', (_case, risque) => {
    expect(homeRows(risque)).toEqual([]);
  });

  // The label repeats the code because the pack test reads the code alone.
  it.each([
    ['OBJVA', true],
    ['VOYAG', true],
    ['PJURI', true],
    ['FAMPR', true],
    ['HABOC', false],
  ])('%s is a pack: %s', (code, expected) => {
    expect(isPack({ typeRisque: { code, label: code } })).toBe(expected);
  });

  it('takes the empty building code without a building type', () => {
    expect(codeImmeuble({})).toBe('');
    expect(codeImmeuble({ typeImmeuble: { code: 'M', label: 'Maison' } })).toBe('M');
  });
});
