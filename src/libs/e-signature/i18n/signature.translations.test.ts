/*
 * Guards the library's text table: the languages must share one set of keys, and chosen texts must
 * match character by character. Nested keys are compared in flattened form, with points between
 * the levels.
 */
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { signatureTranslations as T } from './signature.translations';

const LANGS = ['fr', 'en', 'de'] as const;
const flat = { fr: flattenTranslations(T.fr), en: flattenTranslations(T.en), de: flattenTranslations(T.de) };

describe('the signature texts', () => {
  it('hold the same 23 keys in every language, 18 of them at the top', () => {
    for (const lang of LANGS) {
      expect(Object.keys(flat[lang])).toHaveLength(23);
      // Comparing arrays also compares the order, so a key moved in one language fails as well.
      expect(Object.keys(flat[lang])).toEqual(Object.keys(flat.fr));
      // A key without a point sits at the top level; the other 5 of the 23 are nested. Adding or
      // removing a key means changing these counts.
      expect(Object.keys(flat[lang]).filter((key) => !key.includes('.'))).toHaveLength(18);
    }
  });

  // Double blanks and texts shared between languages are part of the expected values, so any
  // rewording must be made here too.
  it.each([
    ['NB_TO_SIGN', '{{nb}} signatures manquantes', '{{nb}} missing  signatures', '{{nb}} missing  signatures'],
    [
      'SEE_MORE',
      'Afficher tous les documents à signer',
      'View all documents to sign',
      'Alle zu signierenden Dokumente anzeigen',
    ],
    ['MODAL.DOCUMENTS.BACK', 'Retour à la liste', 'Back to list', 'Back to list'],
    ['MODAL.SIGN_STATUS.CLOSE', 'Fermer cette fenêtre', 'Close this windows', 'Close this windows'],
    [
      'NO_DOCS_TO_SIGN',
      "Vous n'avez aucun document à signer",
      "Vous n'avez aucun document à signer",
      "Vous n'avez aucun document à signer",
    ],
    ['UNSIGNED', 'Signature en attente', 'Signature pending', 'Unterzeichnet ausstehend'],
  ])('%s reads exactly as written', (key, frText, enText, deText) => {
    expect([flat.fr[key], flat.en[key], flat.de[key]]).toEqual([frText, enText, deText]);
  });
});
