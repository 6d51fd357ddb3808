import { StatutGedEnum } from './statut-ged.enum';

/** One certificate request as the panels and the dashboard read it. */
export interface OrdonnancementResult {
  flagNoemie?: boolean;
  urlDocumentTransfer?: string;
  statutGED?: StatutGedEnum;
  dateCreation?: string;
}

/** The body of the adhesion command, fields in this order. */
export interface AdhesionNoemieRequest {
  numeroPersonneConnectee: string;
  numeroPersonneConcernee: string;
  idFileTransfer?: string;
  flagNoemie: boolean;
  origine: 'ZAVOVOR';
}

export interface OrdonnancementAttributes {
  flagNoemie?: boolean;
  documentTransfer?: { href?: string } | null;
  statutGED?: string | null;
  dateCreation?: string;
}

interface OrdonnancementResource {
  id?: string;
  type?: string;
  attributes?: OrdonnancementAttributes;
}

/** The lookup answer: a list of requests, newest first. */
export interface OrdonnancementListAnswer {
  data?: OrdonnancementResource[];
}

/** The creation answer: the created request. */
export interface OrdonnancementCreationAnswer {
  data?: OrdonnancementResource | null;
}

function resultOf(attributes: OrdonnancementAttributes, withStatus: boolean): OrdonnancementResult {
  const result: OrdonnancementResult = { flagNoemie: attributes.flagNoemie };
  if (attributes.documentTransfer) {
    result.urlDocumentTransfer = attributes.documentTransfer.href;
  }
  if (withStatus && attributes.statutGED) {
    result.statutGED = attributes.statutGED as StatutGedEnum;
  }
  result.dateCreation = attributes.dateCreation;
  return result;
}

/** The latest request of a lookup answer; nothing when it holds none. Fails without a data list. */
export function mapApiOrdonnancement(answer: OrdonnancementListAnswer): OrdonnancementResult | undefined {
  if (!Array.isArray(answer?.data)) {
    throw new Error('The certificate-request answer holds no data list');
  }
  const first = answer.data[0];
  return first ? resultOf(first.attributes ?? {}, true) : undefined;
}

/** The created request, without status; nothing when the answer holds no data. */
export function mapCreationApiOrdonnancement(answer: OrdonnancementCreationAnswer): OrdonnancementResult | undefined {
  return answer?.data ? resultOf(answer.data.attributes ?? {}, false) : undefined;
}
