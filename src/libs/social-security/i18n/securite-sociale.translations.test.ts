/*
 * Guards the translation table by flattening each language to dotted keys and comparing the
 * results. The first case checks that the languages share the same keys, the following ones pin
 * the agent texts derived from French and a choice of texts word for word. The last case looks for
 * required wording in the legal notice. The flattened tables are built once, when the file loads,
 * and are only read by the cases.
 */
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { securiteSocialeTranslations as T } from './securite-sociale.translations';

/**
 * Flattening turns nested groups into one level, so a text is reached by a key such as
 * SECURITE_SOCIALE.WZ.RECHARGE_CONTENU.
 */
const flat = { fr: flattenTranslations(T.fr), en: flattenTranslations(T.en), de: flattenTranslations(T.de) };
const LANGS = ['fr', 'en', 'de'] as const;

describe('the social-security texts', () => {
  // Adding a text means adding it in all three languages at the same position, then raising both
  // the total and the count of its group.
  it('hold the same 75 keys in each language, by group', () => {
    for (const lang of LANGS) {
      const keys = Object.keys(flat[lang]);
      expect(keys).toHaveLength(75);
      // Compares arrays, so the order of the keys counts as well as their names.
      expect(keys).toEqual(Object.keys(flat.fr));
    }
    const count = (prefix: string) => Object.keys(flat.fr).filter((k) => k.startsWith(prefix)).length;
    // The four groups add up to the total: 15 + 11 + 13 + 36 = 75. A key outside these prefixes
    // would raise the total without showing up here.
    expect([
      count('SECURITE_SOCIALE.WZ.'),
      count('SECURITE_SOCIALE.KWO.'),
      count('UPLOAD_SECURITE_SOCIALE.'),
      count('FILE_TRANSFER.UPLOAD_ZONE.'),
    ]).toEqual([15, 11, 13, 36]);
  });

  it.each([
    ['en', '[EN]-'],
    ['de', '[DE]-'],
  ] as const)('give the agent texts in %s as the French text behind %s', (lang, prefix) => {
    // Walks the French keys, so a text missing in the other language shows up as undefined and
    // fails the comparison.
    for (const key of Object.keys(flat.fr).filter((k) => k.startsWith('SECURITE_SOCIALE.KWO.'))) {
      expect(flat[lang][key]).toBe(`${prefix}${flat.fr[key]}`);
    }
    // This text starts with a blank in French. The prefix goes before that blank, giving "[EN]-
    // est inexploitable.", so the gap survives when the text follows a date.
    expect(flat[lang]['SECURITE_SOCIALE.KWO.ATTESTATION_INEXPLOITABLE_2']).toBe(`${prefix} est inexploitable.`);
    expect(flat[lang]['SECURITE_SOCIALE.KWO.ATTESTATION_EN_COURS_DE_TRAITEMENT_2']).toBe(
      `${prefix}Elle est en cours de traitement.`,
    );
  });

  // Each row holds a key and its French, English and German text. Placeholders such as {filesize}
  // and {lastType} must appear unchanged in each language, since translating their names would
  // leave them unfilled.
  it.each([
    [
      'FILE_TRANSFER.UPLOAD_ZONE.MAXIMUM_FILE_SIZE',
      'La taille maximum pour un fichier est de {filesize}',
      'The maximum file size is “{filesize}”',
      'Die Datei darf nicht größer als {filesize} sein',
    ],
    [
      'FILE_TRANSFER.UPLOAD_ZONE.VALID_FILE_TYPE',
      'Nous acceptons les types {allButLastType} ou {lastType}',
      'We accept {allButLastType} or {lastType} file type',
      'Wir akzeptieren Dateien vom Typ {allButLastType} oder {lastType}',
    ],
    [
      'FILE_TRANSFER.UPLOAD_ZONE.FILE_TOO_BIG',
      'Le fichier est trop volumineux',
      'The file is too big',
      'Die Datei ist zu groß',
    ],
    [
      'UPLOAD_SECURITE_SOCIALE.TITRE',
      'Pour bénéficier du service Zered Urazedo',
      'To benefit from the Zered Urazedo service',
      'Um vom Service Zered Urazedo zu profitieren',
    ],
    [
      'SECURITE_SOCIALE.WZ.DOCUMENT_INEXPLOITABLE_1',
      'Veuillez nous fournir une attestation car le document transmis le  ',
      'Please provide us with a certificate because the document sent on ',
      'Bitte liefern Sie uns eine Bescheinigung, da das am\tübermittelte Dokument ',
    ],
    [
      'SECURITE_SOCIALE.WZ.DOCUMENT_TRANSFERE_1',
      ' (document transféré le ',
      ' (document transferred on ',
      ' (Dokument übermittelt am ',
    ],
    ['SECURITE_SOCIALE.WZ.RECHARGE_CONTENU', 'Recharge le contenu', 'Refresh content', 'Neuladen des Inhalts'],
  ])('%s', (key, fr, en, de) => {
    // The comparison is exact, so leading and trailing blanks count; several of these texts are
    // halves of a sentence that are joined around a date.
    expect([flat.fr[key], flat.en[key], flat.de[key]]).toEqual([fr, en, de]);
  });

  it('name the service in the English and German legal notice', () => {
    // Only English and German are checked here; the French notice describes the service without
    // this name.
    expect(flat.en['UPLOAD_SECURITE_SOCIALE.INFO_1']).toContain('Zered Urazedo');
    expect(flat.de['UPLOAD_SECURITE_SOCIALE.INFO_1']).toContain('Zered Urazedo');
    for (const lang of LANGS) {
      // One pattern serves all three languages, with the French, English and German wording as
      // alternatives. It does not check that each language uses its own.
      expect(flat[lang]['UPLOAD_SECURITE_SOCIALE.INFO_2']).toMatch(/non exhaustive|non-exhaustive|nicht abschließende/);
    }
  });
});
