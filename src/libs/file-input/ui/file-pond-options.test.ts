/*
 * Checks what the upload widget is given to show and to validate by, using the application's real
 * translation tables. For each language the table is flattened and serves as the lookup function
 * that `widgetLabels` calls, so a missing translation shows up here and not on screen. A second
 * group checks the type reported for files with and without content.
 */
import type { FilePondOptions } from 'filepond';
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { securiteSocialeTranslations } from '@libs/social-security/i18n';
import { detectedType, widgetLabels } from './file-pond-options';

const labelsIn = (lang: 'fr' | 'en' | 'de') => {
  const table = flattenTranslations(securiteSocialeTranslations[lang]);
  // A key absent from the table comes back as itself, which lets a missing translation be told
  // apart from a real text.
  return widgetLabels((key) => table[key] ?? key) as Record<string, string>;
};

/** The widget's texts that a client reads or hears, with the widget's own English defaults. */
const WIDGET_TEXTS: (keyof FilePondOptions)[] = [
  'labelIdle',
  'labelInvalidField',
  'labelFileWaitingForSize',
  'labelFileSizeNotAvailable',
  'labelFileCountSingular',
  'labelFileCountPlural',
  'labelFileLoading',
  'labelFileAdded',
  'labelFileLoadError',
  'labelFileRemoved',
  'labelFileRemoveError',
  'labelFileProcessing',
  'labelFileProcessingComplete',
  'labelFileProcessingAborted',
  'labelFileProcessingError',
  'labelFileProcessingRevertError',
  'labelTapToCancel',
  'labelTapToRetry',
  'labelButtonRemoveItem',
  'labelButtonAbortItemLoad',
  'labelButtonRetryItemLoad',
  'labelButtonAbortItemProcessing',
  'labelButtonUndoItemProcessing',
  'labelButtonRetryItemProcessing',
  'labelButtonProcessItem',
  'labelFileSizeBytes',
  'labelFileSizeKilobytes',
  'labelFileSizeMegabytes',
  'labelFileSizeGigabytes',
  'labelFileTypeNotAllowed',
  'fileValidateTypeLabelExpectedTypes',
  'labelMaxFileSize',
  'labelMaxFileSizeExceeded',
] as (keyof FilePondOptions)[];

describe("the upload widget's texts", () => {
  it.each(['fr', 'en', 'de'] as const)('are all given in %s, none left to the widget', (lang) => {
    const labels = labelsIn(lang);
    for (const name of WIDGET_TEXTS) {
      // The pattern needs one visible character, so an undefined, empty or blank label fails; the
      // second argument puts the label's name in the failure message.
      expect(labels[name], name).toEqual(expect.stringMatching(/\S/));
      // An untranslated key would pass the check above, since it is a visible text; its prefix
      // gives it away.
      expect(labels[name], name).not.toMatch(/^FILE_TRANSFER\./);
    }
    // Left empty on purpose: no undo line.
    expect(labels['labelTapToUndo']).toBe('');
  });

  it.each([
    ['fr', 'Envoi en cours', 'appuyez pour annuler', "Annuler l'envoi", 'Ko'],
    ['en', 'Uploading', 'tap to cancel', 'Cancel the upload', 'KB'],
    ['de', 'Wird hochgeladen', 'zum Abbrechen tippen', 'Upload abbrechen', 'KB'],
  ] as const)('in %s: the progress line, the cancel hint and button, the size unit', (lang, ...texts) => {
    // The texts of a row are compared by position, so their order must stay that of the array
    // below.
    const labels = labelsIn(lang);
    expect([
      labels['labelFileProcessing'],
      labels['labelTapToCancel'],
      labels['labelButtonAbortItemProcessing'],
      labels['labelFileSizeKilobytes'],
    ]).toEqual(texts);
  });
});

describe('the type the widget checks a file by', () => {
  it.each([
    ['image/jpeg', '', ''],
    ['application/pdf', '', ''],
    ['image/jpeg', 'x', 'image/jpeg'],
    ['text/plain', 'x', 'text/plain'],
  ])('of a file of type %s holding "%s" is "%s"', async (type, content, detected) => {
    // An empty content makes a file of 0 bytes, whose declared type is dropped, whereas "x" makes
    // one byte and keeps it.
    await expect(detectedType(new File([content], 'fichier', { type }), type)).resolves.toBe(detected);
  });
});
