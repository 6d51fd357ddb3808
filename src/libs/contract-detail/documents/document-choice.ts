import { DocumentContratAttributes, DocumentContratRecord } from '../model/document-contrat.record';

export const CONDIPARTIACTU = 'CONDIPARTIACTU';

/** The dates of the situation shown and of the contract's current situation, as "yyyy-mm-dd". */
export interface SituationDates {
  emission: number;
  dateEffet?: string;
  dateFinEffet?: string;
  emissionCourante?: number;
  dateEffetCourante?: string;
}

const TYPE_ORDER: Readonly<Record<string, number>> = { CP: 0, CG: 1, CS: 2 };

/** CP before CG before CS; any other pair keeps its order. */
export function sortDocs(a: DocumentContratRecord, b: DocumentContratRecord): number {
  const left = TYPE_ORDER[a.attributes?.codeTypeDocument ?? ''];
  const right = TYPE_ORDER[b.attributes?.codeTypeDocument ?? ''];
  return left === undefined || right === undefined ? 0 : left - right;
}

export const sortedDocs = (documents: readonly DocumentContratRecord[]): DocumentContratRecord[] =>
  [...documents].sort(sortDocs);

/** The current particular conditions still to be generated; `docExigible` tells whether they may be. */
export function placeholderCpDocument(
  docExigible: boolean,
  numeroContrat: string,
  emission: string | number,
): DocumentContratRecord & { docExigible: boolean } {
  return {
    type: '',
    id: '',
    relationships: {},
    attributes: {
      codeTypeDocument: 'CP',
      codeDocument: { code: CONDIPARTIACTU, label: CONDIPARTIACTU },
      numeroContrat,
      numeroEmission: Number(emission),
    },
    docExigible,
  } as DocumentContratRecord & { docExigible: boolean };
}

export const isPlaceholderDocument = (document: DocumentContratRecord | null | undefined): boolean =>
  !!document && Object.prototype.hasOwnProperty.call(document, 'docExigible');

/** Texts compare as texts; a comparison with an absent date is false. */
const onOrAfter = (date: string | undefined, bound: string | undefined) => !!date && !!bound && date >= bound;
const onOrBefore = (date: string | undefined, bound: string | undefined) => !!date && !!bound && date <= bound;

const ofType = (type: string) => (document: DocumentContratRecord) => document.attributes?.codeTypeDocument === type;

/** The one document of an answer that belongs to the situation shown, or none. */
export function firstDocument(
  documents: readonly DocumentContratRecord[] | null | undefined,
  dates: SituationDates,
): DocumentContratRecord | undefined {
  const list = documents ?? [];
  if (list.length === 0) {
    return undefined;
  }
  const ofEmission = list.filter((d) => d.attributes?.numeroEmission === dates.emission);
  if (ofEmission.length > 0 && !ofType('CP')(ofEmission[0])) {
    return ofEmission[0];
  }
  if (list.some(ofType('CG'))) {
    return list[0];
  }
  if (!list.some(ofType('CP'))) {
    return undefined;
  }
  const withoutRisk = list.filter(
    (d) => d.attributes?.numeroRisque === undefined || d.attributes?.numeroRisque === null,
  );
  const notEarlierActu = (d: DocumentContratRecord) =>
    !(d.attributes?.codeDocument?.code === CONDIPARTIACTU && (d.attributes?.numeroEmission ?? 0) < dates.emission);
  const date = (d: DocumentContratRecord) => d.attributes?.dateEffet;
  const own = withoutRisk
    .filter(
      (d) =>
        d.attributes?.numeroEmission === dates.emission ||
        (onOrAfter(date(d), dates.dateEffet) && onOrBefore(date(d), dates.dateFinEffet)),
    )
    .filter(notEarlierActu);
  const current = withoutRisk
    .filter(
      (d) =>
        (dates.emissionCourante !== undefined && d.attributes?.numeroEmission === dates.emissionCourante) ||
        onOrAfter(date(d), dates.dateEffetCourante),
    )
    .filter(notEarlierActu);
  return own[0] ?? current[0];
}

/** The generated documents of the asked emission or later, without a risk number, in the answer's order. */
export function filterCPactuContratAjour(
  documents: readonly DocumentContratRecord[] | null | undefined,
  emission: number,
): DocumentContratRecord[] {
  return (documents ?? []).filter(
    (d) =>
      (d.attributes?.numeroEmission ?? -Infinity) >= emission &&
      (d.attributes?.numeroRisque === undefined || d.attributes?.numeroRisque === null),
  );
}

/** The name the host gives the downloaded file, from texts in the current language. */
export function createFileName(attributes: DocumentContratAttributes, text: (key: string) => string): string {
  switch (attributes.codeTypeDocument) {
    case 'CG':
      return text('DETAILS_CONTRAT_IARD.DOCUMENTS.CONDITIONS_GENERALES');
    case 'CP':
      return `${text('DETAILS_CONTRAT_IARD.CONTRATS')} - ${attributes.numeroContrat}-${attributes.numeroEmission}`;
    default:
      return text('DETAILS_CONTRAT_IARD.DOCUMENTS.HEADER_AGENT');
  }
}
