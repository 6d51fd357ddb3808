/*
 * Checks how nested translation tables become flat ones with dotted keys, first for a single
 * table, then for several tables joined for one language. Both parts cover the case where a text
 * and a group share a name.
 */
import { flattenTranslations } from './flatten-translations';
import { joinTranslations } from './translation-loader';
import { TranslationTable } from './translation-table';

describe('flattenTranslations', () => {
  it('keeps a text and a group that share a prefix side by side', () => {
    expect(
      flattenTranslations({
        adresse: 'Adresse',
        'adresse.residence': 'Résidence',
        'demande.detail.erreur': { title: 'Erreur', message: 'Réessayez' },
        erreur: { technique: { title: 'Oups' } },
      }),
    ).toEqual({
      adresse: 'Adresse',
      'adresse.residence': 'Résidence',
      'demande.detail.erreur.title': 'Erreur',
      'demande.detail.erreur.message': 'Réessayez',
      'erreur.technique.title': 'Oups',
    });
  });

  it('lets the later of two entries with one full key win', () => {
    // Both entries come to 'a.b': the dotted key is written first, then the walk into group a
    // overwrites it.
    expect(flattenTranslations({ 'a.b': 'first', a: { b: 'second' } })).toEqual({ 'a.b': 'second' });
  });
});

describe('joinTranslations', () => {
  const lists: TranslationTable = {
    fr: { ACCUMULATED_SAVINGS: 'Épargne' },
    en: { ACCUMULATED_SAVINGS: 'Savings' },
    de: {},
  };
  // Here ACCUMULATED_SAVINGS is a group, while in the other table it is a text; one nested object
  // could not hold both under that key.
  const life: TranslationTable = {
    fr: { ACCUMULATED_SAVINGS: { UNIT_VALUE: 'Valeur unitaire' } },
    en: { ACCUMULATED_SAVINGS: { UNIT_VALUE: 'Unit value' } },
    de: { ACCUMULATED_SAVINGS: { UNIT_VALUE: 'Stückwert' } },
  };

  it('keeps a root text of one table beside a group of the same name in another', () => {
    expect(joinTranslations([life, lists], 'fr')).toEqual({
      'ACCUMULATED_SAVINGS.UNIT_VALUE': 'Valeur unitaire',
      ACCUMULATED_SAVINGS: 'Épargne',
    });
  });

  it('gives only the asked language', () => {
    // The other table has no German text, and its French one must not fill the gap.
    expect(joinTranslations([life, lists], 'de')).toEqual({ 'ACCUMULATED_SAVINGS.UNIT_VALUE': 'Stückwert' });
  });
});
