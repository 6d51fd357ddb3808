/*
 * Covers the path from a back-end answer to what the page shows: picking the outgoing documents,
 * splitting them into missing ones and letters, then naming them. The label lookup is a small
 * in-memory table, so the names do not depend on loaded code tables.
 */
import type { DemandesSanteAnswer } from '../model/json-api-sante';
import {
  CodeLabels,
  DocumentSortant,
  documentsSortants,
  getCodeTranslation,
  getConcatDocumentsNames,
  readDocuments,
} from './document-sortant';

/** Labels by table and code, French only, as the code-table pipe falls back to them. */
const LABELS: Record<string, Record<string, string>> = {
  CDOC: { FACT: 'Facture', PECDEVSAN: 'Lettre de prise en charge' },
  CMOTREN: { RIB: "Relevé d'identité bancaire" },
};
/**
 * An unknown table or code gives the code back, which is how the ZZ99 rows get their name.
 */
const trans: CodeLabels = { transform: (code: string, table: string) => LABELS[table]?.[code] ?? code };

/**
 * The id and type are fixed because documentsSortants looks only at the attributes.
 */
function resource(attributes: Record<string, unknown>) {
  return { id: 'x', type: 'documents', attributes };
}

const sortant = (fields: Partial<DocumentSortant>): DocumentSortant => ({ _kind: 'document-sortant', ...fields });

describe('the outgoing documents of an answer', () => {
  // The kind is matched as a substring, so C is kept despite its prefix and suffix, while D is
  // dropped for having no kind at all.
  it('keeps only resources whose kind holds "document-sortant", in order', () => {
    const answer: DemandesSanteAnswer = {
      included: [
        resource({ _kind: 'document-sortant', codeDocument: { code: 'A' } }),
        resource({ _kind: 'courrier', codeDocument: { code: 'B' } }),
        resource({ _kind: 'sante.document-sortant.v2', codeDocument: { code: 'C' } }),
        resource({ codeDocument: { code: 'D' } }),
      ],
    };
    expect(documentsSortants(answer).map((d) => d.codeDocument?.code)).toEqual(['A', 'C']);
  });

  it.each([
    ['no included list', {}],
    ['no answer', null],
  ])('gives none for %s', (_, answer) => {
    expect(documentsSortants(answer as DemandesSanteAnswer | null)).toEqual([]);
  });

  it.each([
    ['a prior approval', true, ['http://h/l1?f=pdf']],
    ['a reimbursement', false, []],
  ])('takes the missing ones, and letters with a link only for %s', (_, isPriseEnCharge, lettres) => {
    // The second letter has no link and is left out even for a prior approval. PRES is not missing
    // because documentManquant must be exactly true. For a reimbursement the letter list stays
    // empty, but FACT is still reported.
    const documents = [
      sortant({ codeDocument: { code: 'FACT' }, documentManquant: true }),
      sortant({ codeDocument: { code: 'PECDEVSAN' }, downloadLink: { href: 'http://h/l1?f=pdf' } }),
      sortant({ codeDocument: { code: 'PECDEVSAN' } }),
      sortant({ codeDocument: { code: 'PRES' }, documentManquant: false }),
    ];
    const read = readDocuments(documents, isPriseEnCharge);
    expect(read.manquants.map((d) => d.codeDocument?.code)).toEqual(['FACT']);
    expect(read.lettres).toEqual(lettres);
  });
});

describe('the names of documents', () => {
  // The code REN switches the lookup to the reason's code in CMOTREN; any other code is looked up
  // in CDOC.
  it.each([
    ['a document by its code', { codeDocument: { code: 'FACT' } }, 'Facture'],
    [
      'a request for information by its reason',
      { codeDocument: { code: 'REN' }, codeMotifRenseignement: { code: 'RIB' } },
      "Relevé d'identité bancaire",
    ],
    ['a code without label as the code', { codeDocument: { code: 'ZZ99' } }, 'ZZ99'],
  ])('names %s', (_, fields, name) => {
    expect(getCodeTranslation(trans, sortant(fields))).toBe(name);
  });

  it('joins the names with ", "', () => {
    const documents = [
      sortant({ codeDocument: { code: 'REN' }, codeMotifRenseignement: { code: 'RIB' } }),
      sortant({ codeDocument: { code: 'FACT' } }),
      sortant({ codeDocument: { code: 'ZZ99' } }),
    ];
    expect(getConcatDocumentsNames(trans, documents)).toBe("Relevé d'identité bancaire, Facture, ZZ99");
  });
});
