/*
 * Pins the row rules and the title of a timeline, where index 0 is the current step. The first
 * table runs two functions on the same row: "expert-mandate" shows at 0 and at 2, but folds only
 * at 2.
 */
import { displayTimelineEtapeRow, getTimelineTitle, isCollapsable } from './etape-timeline';

describe('the rows of a timeline', () => {
  it.each([
    ['expert-mandate', 0, true, false],
    ['ouverture-dossier', 0, false, false],
    ['expert-mandate', 2, true, true],
    ['vehicule-remplacement', 1, true, true],
    ['details-indemnisation', 1, true, true],
    ['ouverture-dossier', 1, true, false],
    ['inconnue', 3, true, false],
  ])('%s at %s: shows %s, folds %s', (code, index, shows, folds) => {
    expect(displayTimelineEtapeRow(code, index)).toBe(shows);
    expect(isCollapsable({ codeEtape: code }, index)).toBe(folds);
  });

  // The title depends on the first step alone, so an empty list reads as in progress.
  it.each([
    [[{ codeEtape: 'cloture-dossier' }, { codeEtape: 'ouverture-dossier' }], 'cloture'],
    [[{ codeEtape: 'ouverture-dossier' }], 'etape.en.cours'],
    [[], 'etape.en.cours'],
  ])('%j is titled %s', (timeline, title) => {
    expect(getTimelineTitle(timeline)).toBe(title);
  });
});
