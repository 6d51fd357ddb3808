/*
 * Checks the status tables through statutLookup, one row per table and key, then pins the stored
 * order of keys and lists, the freezing against callers and two enumeration values. A row that
 * expects undefined names a key its table lacks, so adding that key to the table makes the row
 * fail.
 */
import {
  CODES_PAR_STATUT,
  STATUT_CLASSES,
  STATUT_CONTRAT_AGENT,
  STATUT_CONTRAT_CLIENT,
  STATUT_RISQUE,
  STATUT_VIE_VERS_UNIFIE,
  statutLookup,
  STATUTS_EN_COURS,
  STATUTS_SANS_ANNULE,
  STATUTS_TOUS,
} from './status-tables';
import { CodeTypeRisque, TypeImmeuble } from './codes';

describe('status tables', () => {
  it.each([
    ['STATUT_CONTRAT_CLIENT', STATUT_CONTRAT_CLIENT, 'L', undefined],
    ['STATUT_CONTRAT_AGENT', STATUT_CONTRAT_AGENT, 'L', undefined],
    ['STATUT_RISQUE', STATUT_RISQUE, 'L', ['SELECTION', 'SELECTION_LABEL_RISK']],
    ['STATUT_CONTRAT_CLIENT', STATUT_CONTRAT_CLIENT, 'A', ['CANCELLED', 'CANCELLED_LABEL_CONTRACT']],
    ['STATUT_RISQUE', STATUT_RISQUE, 'S', ['PAUSED', 'PAUSED_LABEL_RISK']],
    ['STATUT_CONTRAT_AGENT', STATUT_CONTRAT_AGENT, 'V', undefined],
    ['STATUT_CLASSES', STATUT_CLASSES, 'AV', 'u-is-bg-info-lighter u-is-txt-info'],
    ['STATUT_CLASSES', STATUT_CLASSES, 'L', undefined],
    ['STATUT_VIE_VERS_UNIFIE', STATUT_VIE_VERS_UNIFIE, '16', 'V'],
    ['STATUT_VIE_VERS_UNIFIE', STATUT_VIE_VERS_UNIFIE, '1', undefined],
    ['CODES_PAR_STATUT', CODES_PAR_STATUT, 'I', undefined],
    ['CODES_PAR_STATUT', CODES_PAR_STATUT, 'S', ['3', '15']],
    ['CODES_PAR_STATUT', CODES_PAR_STATUT, 'constructor', undefined],
    ['STATUT_RISQUE', STATUT_RISQUE, '', undefined],
  ])('%s gives for %o: %o', (_name, table, lettre, entry) => {
    // The cast brings tables with different value types under one signature, and toEqual compares
    // pairs and code lists by content. The "constructor" row depends on the own-property test in
    // statutLookup: plain indexing would return the function inherited from Object.prototype.
    expect(statutLookup(table as Record<string, unknown>, lettre)).toEqual(entry);
  });

  // Array comparison is sensitive to order, so "7" standing before "6" among the codes of A is
  // part of what is expected.
  it('keeps the stored order of the tables and lists', () => {
    expect(Object.keys(STATUT_CONTRAT_CLIENT)).toEqual(['A', 'I', 'S']);
    expect(Object.keys(STATUT_RISQUE)).toEqual(['A', 'I', 'S', 'L']);
    expect(Object.keys(STATUT_CLASSES)).toEqual(['A', 'I', 'S', 'AV', 'V']);
    expect(CODES_PAR_STATUT['A']).toEqual(['2', '4', '8', '9', '10', '11', '7', '6', '14']);
    expect([STATUTS_TOUS, STATUTS_SANS_ANNULE, STATUTS_EN_COURS]).toEqual([
      ['I', 'S', 'A', 'V'],
      ['I', 'S', 'V'],
      ['I', 'V'],
    ]);
  });

  it('cannot be changed by a caller', () => {
    // Modules run in strict mode, where writing to a frozen array throws. This line reaches an
    // inner pair, so freezing the outer table alone would not be enough.
    expect(() => ((STATUT_RISQUE['A'] as unknown as string[])[0] = 'X')).toThrow();
    expect(() => ((STATUTS_TOUS as unknown as string[]).length = 0)).toThrow();
    expect(Object.isFrozen(STATUT_CONTRAT_CLIENT)).toBe(true);
  });
});

describe('code enumerations', () => {
  it('write the one-day risk as "1JOUR" and the default building type as the empty text', () => {
    expect(CodeTypeRisque.UNJOUR).toBe('1JOUR');
    expect(TypeImmeuble.DEFAULT).toBe('');
  });
});
