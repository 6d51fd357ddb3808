import type { TransPipe } from '../../../shared/pipes/trans.pipe';
import type { DemandesSanteAnswer } from '../model/json-api-sante';

/** The code tables that name the documents of a request and the bank of its account. */
const CODE_TABLE_CDOC = 'CDOC';
const CODE_TABLE_CMOTREN = 'CMOTREN';
export const CODE_TABLE_CBANQUE = 'CBANQUE';
/** The code-table pipe, as the names need it. */
export type CodeLabels = Pick<TransPipe, 'transform'>;

export const TABLES_DETAIL_SANTE: readonly string[] = [CODE_TABLE_CDOC, CODE_TABLE_CMOTREN, CODE_TABLE_CBANQUE];

/** A request for information: named by its reason. */
const CODE_DOCUMENT_RENSEIGNEMENT = 'REN';
/** A prior-approval letter. */
const CODE_DOCUMENT_LETTRE_PEC = 'PECDEVSAN';

const KIND_DOCUMENT_SORTANT = 'document-sortant';

/** One outgoing document of a reimbursement or prior approval, as the back end sends it. */
export interface DocumentSortant {
  _kind?: string;
  codeDocument?: { code?: string };
  codeMotifRenseignement?: { code?: string };
  documentManquant?: boolean;
  downloadLink?: { href?: string } | null;
  [field: string]: unknown;
}

/** The outgoing documents among the included resources of a documents answer, in their order. */
export function documentsSortants(answer: DemandesSanteAnswer | null | undefined): DocumentSortant[] {
  const included = Array.isArray(answer?.included) ? answer.included : [];
  return included
    .map((resource) => resource?.attributes as DocumentSortant | undefined)
    .filter(
      (attributes): attributes is DocumentSortant =>
        !!attributes && typeof attributes._kind === 'string' && attributes._kind.includes(KIND_DOCUMENT_SORTANT),
    );
}

/** What a document brings to the page: a missing document, and for a prior approval a letter's address. */
export function readDocuments(
  documents: DocumentSortant[],
  isPriseEnCharge: boolean,
): { manquants: DocumentSortant[]; lettres: string[] } {
  const manquants = documents.filter((document) => document.documentManquant === true);
  const lettres = isPriseEnCharge
    ? documents
        .filter((document) => document.codeDocument?.code === CODE_DOCUMENT_LETTRE_PEC)
        .map((document) => document.downloadLink?.href)
        .filter((href): href is string => !!href)
    : [];
  return { manquants, lettres };
}

/** A document's name: a request for information by its reason, any other by its code. */
export function getCodeTranslation(trans: CodeLabels, document: DocumentSortant): string {
  const code = document.codeDocument?.code ?? '';
  if (code === CODE_DOCUMENT_RENSEIGNEMENT) {
    return trans.transform(document.codeMotifRenseignement?.code ?? '', CODE_TABLE_CMOTREN);
  }
  return trans.transform(code, CODE_TABLE_CDOC);
}

export function getConcatDocumentsNames(trans: CodeLabels, documents: DocumentSortant[]): string {
  return documents.map((document) => getCodeTranslation(trans, document)).join(', ');
}
