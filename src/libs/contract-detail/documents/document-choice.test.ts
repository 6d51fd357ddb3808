/*
 * Checks the pure functions that pick, order, filter and name contract documents, with no Angular
 * test bed and no HTTP. Small records built by one helper go straight into the functions, next to
 * a fixed set of situation dates. The cases centre on which single document an answer yields, then
 * cover the placeholder, the generated documents and the file names.
 */
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { detailsContratTranslations } from '../i18n/details-contrat.translations';
import { DocumentContratAttributes, DocumentContratRecord } from '../model/document-contrat.record';
import {
  createFileName,
  filterCPactuContratAjour,
  firstDocument,
  isPlaceholderDocument,
  placeholderCpDocument,
  SituationDates,
  sortedDocs,
} from './document-choice';

/**
 * The given attributes are spread last, so a case can override the default contract number.
 */
const doc = (id: string, attributes: DocumentContratAttributes): DocumentContratRecord => ({
  type: 'documents',
  id,
  attributes: { numeroContrat: '40020011', ...attributes },
});

/**
 * The shown and the current situation are both emission 3 here, so a CP rejected for one cannot
 * slip in through other dates of the other.
 */
const DATES: SituationDates = {
  emission: 3,
  dateEffet: '2024-01-01',
  dateFinEffet: '2024-12-31',
  emissionCourante: 3,
  dateEffetCourante: '2024-01-01',
};

describe('documents: the choice of one answer', () => {
  it('CP documents that all carry a risk number give nothing', () => {
    const cp = [
      doc('r1', { codeTypeDocument: 'CP', numeroEmission: 3, numeroRisque: 1, dateEffet: '2024-01-01' }),
      doc('r2', { codeTypeDocument: 'CP', numeroEmission: 3, numeroRisque: 2, dateEffet: '2024-01-01' }),
    ];
    // Both match emission 3, yet the early return is for types other than CP. The risk filter then
    // empties the list, leaving neither an own nor a current candidate.
    expect(firstDocument(cp, DATES)).toBeUndefined();
  });

  it('an earlier-emission CONDIPARTIACTU is never chosen, even within the dates', () => {
    const cp = [
      doc('old', {
        codeTypeDocument: 'CP',
        codeDocument: { code: 'CONDIPARTIACTU', label: '' },
        numeroEmission: 2,
        dateEffet: '2024-06-01',
      }),
      doc('own', {
        codeTypeDocument: 'CP',
        codeDocument: { code: 'CONDIPART', label: '' },
        numeroEmission: 1,
        dateEffet: '2024-03-01',
      }),
    ];
    // Both documents precede emission 3 and fall within 2024. Only "old" has the code
    // CONDIPARTIACTU, so "own" stays eligible by its date.
    expect(firstDocument(cp, DATES)?.id).toBe('own');
    // Alone, "old" would also pass the current-situation test, 2024-06-01 being after 2024-01-01.
    // The same code rule is applied there, so nothing is left.
    expect(firstDocument(cp.slice(0, 1), DATES)).toBeUndefined();
  });

  it.each([
    [
      'a CG answer gives its first document',
      [doc('g1', { codeTypeDocument: 'CG' }), doc('g2', { codeTypeDocument: 'CG' })],
      'g1',
    ],
    [
      'a CG of the emission comes first',
      [
        doc('g1', { codeTypeDocument: 'CG', numeroEmission: 1 }),
        doc('g3', { codeTypeDocument: 'CG', numeroEmission: 3 }),
      ],
      'g3',
    ],
    [
      'a CP of the current emission when none is of the situation',
      [doc('c', { codeTypeDocument: 'CP', numeroEmission: 4, dateEffet: '2025-02-01' })],
      'c',
    ],
    ['an empty answer', [], undefined],
  ])('%s', (_, documents, chosen) => {
    // Moves the current situation to emission 4 from 2025-01-01. Document "c", dated 2025-02-01,
    // lies past the shown end of 2024-12-31 and can be reached only through the current situation.
    const dates = { ...DATES, emissionCourante: 4, dateEffetCourante: '2025-01-01' };
    expect(firstDocument(documents, dates)?.id).toBe(chosen);
  });
});

describe('documents: placeholder, order and generated documents', () => {
  it('the placeholder is CP CONDIPARTIACTU, without url, and sorts before CG and CS', () => {
    const placeholder = placeholderCpDocument(true, '40020011', '3');
    expect(placeholder.attributes).toEqual({
      codeTypeDocument: 'CP',
      codeDocument: { code: 'CONDIPARTIACTU', label: 'CONDIPARTIACTU' },
      numeroContrat: '40020011',
      numeroEmission: 3,
    });
    expect(isPlaceholderDocument(placeholder)).toBe(true);
    // The presence of docExigible marks a placeholder, not its value, so false counts too.
    expect(isPlaceholderDocument(placeholderCpDocument(false, '1', '1'))).toBe(true);
    const ordered = sortedDocs([
      doc('s', { codeTypeDocument: 'CS' }),
      doc('g', { codeTypeDocument: 'CG' }),
      placeholder,
    ]);
    expect(ordered.map((d) => d.attributes?.codeTypeDocument)).toEqual(['CP', 'CG', 'CS']);
    expect(isPlaceholderDocument(ordered[1])).toBe(false);
  });

  it('keeps the generated documents of the emission or later without a risk number', () => {
    const generated = [
      doc('a', { numeroEmission: 2 }),
      doc('b', { numeroEmission: 3, numeroRisque: 1 }),
      doc('c', { numeroEmission: 4 }),
      doc('d', { numeroEmission: 3 }),
    ];
    // "a" is too early and "b" has a risk number. "c" stays before "d" because the filter does not
    // sort by emission.
    expect(filterCPactuContratAjour(generated, 3).map((d) => d.id)).toEqual(['c', 'd']);
    expect(filterCPactuContratAjour(generated.slice(0, 2), 3)).toEqual([]);
  });
});

describe('documents: file names', () => {
  const fr = flattenTranslations(detailsContratTranslations.fr) as Record<string, string>;
  // A missing translation comes back as its key, which makes the expected name fail visibly.
  const text = (key: string) => fr[key] ?? key;
  it.each([
    [{ codeTypeDocument: 'CP', numeroContrat: '40020011', numeroEmission: 3 }, 'Contrat - 40020011-3'],
    [{ codeTypeDocument: 'CG' }, 'Conditions générales'],
    [{ codeTypeDocument: 'CS' }, 'Documents'],
  ])('%o is named %s', (attributes, name) => {
    expect(createFileName(attributes, text)).toBe(name);
  });
});
