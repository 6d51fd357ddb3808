/*
 * Pins the library's texts in French, English and German: the number of keys, the exact wording of
 * chosen entries and the keys that exist in French alone. The three tables are flattened once at
 * load, so the cases look texts up by dotted keys such as `SPLITTING_LABEL.5`. Adding, removing or
 * rewording a text can therefore mean changing a number or a row here.
 */
import { flattenTranslations as flat } from '../../../core/language/flatten-translations';
import { LISTE_CONTRATS_TRANSLATIONS } from './liste-contrats.translations';

const fr = flat(LISTE_CONTRATS_TRANSLATIONS.fr);
const en = flat(LISTE_CONTRATS_TRANSLATIONS.en);
const de = flat(LISTE_CONTRATS_TRANSLATIONS.de);

describe('the list texts', () => {
  it('hold 181 keys in French and 185 in English and German, 191 in all', () => {
    expect([Object.keys(fr).length, Object.keys(en).length, Object.keys(de).length]).toEqual([181, 185, 185]);
    // With the six French-only keys checked below, 191 - 6 leaves 185, so English and German hold
    // the same keys, and 191 - 181 = 10 of those are missing in French.
    expect(new Set([...Object.keys(fr), ...Object.keys(en), ...Object.keys(de)]).size).toBe(191);
    // Counts the unflattened table: 61 top-level entries are texts themselves, the others are
    // groups.
    expect(
      Object.keys(LISTE_CONTRATS_TRANSLATIONS.fr).filter((k) => typeof LISTE_CONTRATS_TRANSLATIONS.fr[k] === 'string'),
    ).toHaveLength(61);
  });

  // The comparison is exact, so the space at the end of 'Einmalprämie ' counts. The JUVRA row
  // takes its French text from the table and so checks the prefixes alone.
  it.each([
    ['INDIVIDUAL_CONTRACTS.CUSTOMER', 'Mes contrats', 'My policies', 'Meine Verträge'],
    [
      'IN_INSTANCE_LABEL_CONTRACT',
      'Le contrat est actuellement en ',
      'The policy is currently ',
      'Das Risiko ist derzeit in ',
    ],
    ['SPLITTING_LABEL.5', 'Prime unique', 'Single premium', 'Einmalprämie '],
    ['ACTUAL_DEATH_BENEFIT', 'Capital décès actuel', 'Current death benefit', 'Kapital im Todesfall (actual)'],
    [
      'CUSTOMER.LIFE_API_ERROR_CARD',
      "Certains de vos contrats sont momentanément indisponibles à l'affichage",
      "EN - Certains de vos contrats sont momentanément indisponibles à l'affichage",
      "DE - Certains de vos contrats sont momentanément indisponibles à l'affichage",
    ],
    [
      'STRUCTURED_FORMS_ACTIONS.ORVANE',
      'Orvane Assurance habitation',
      'Orvane Home insurance',
      'DE - Orvane Home insurance',
    ],
    [
      'STRUCTURED_FORMS_ACTIONS.JUVRA',
      fr['STRUCTURED_FORMS_ACTIONS.JUVRA'],
      `EN - ${fr['STRUCTURED_FORMS_ACTIONS.JUVRA']}`,
      `DE - ${fr['STRUCTURED_FORMS_ACTIONS.JUVRA']}`,
    ],
  ])('%s reads exactly as written', (key, french, english, german) => {
    expect([fr[key], en[key], de[key]]).toEqual([french, english, german]);
  });

  it('leaves out the keys each language lacks', () => {
    for (const key of [
      'SEND_MAIL',
      'FUTURE_EFFECT_LIST',
      'SINISTRE_AUTO',
      'NERLO_ACTIONS.DOWNLOAD_CP',
      'LEADS_ACTIONS.ECHANGE_CREATE',
      'PARTNER.DELETE_CONTRACT',
    ]) {
      expect([key in fr, key in en, key in de]).toEqual([true, false, false]);
    }
    expect(['ON_ERROR.MORALE_HOUSEHOLD.IMPOSSIBLE', 'NERLO_ACTIONS.AUTO.WRITE_IN_NERLO'].map((k) => k in fr)).toEqual([
      false,
      false,
    ]);
    // Texts still carrying a language mark; replacing one with a real translation lowers its
    // count.
    expect(Object.values(en).filter((t) => t.startsWith('EN - '))).toHaveLength(85);
    expect(Object.values(de).filter((t) => t.startsWith('DE - '))).toHaveLength(88);
  });
});
