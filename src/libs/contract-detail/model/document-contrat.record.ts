import { CodeLabel, JsonApiResource } from './json-api';

/** Attributes of one contract document of the contracts back end. */
export interface DocumentContratAttributes {
  codeTypeDocument?: string;
  codeDocument?: CodeLabel;
  numeroContrat?: number | string;
  numeroEmission?: number;
  numeroRisque?: number;
  dateEffet?: string;
  /** Absent on a document that must first be generated. */
  url?: string;
  libelleDocumentClient?: string;
  /** Set on a placeholder document built by the library. */
  docExigible?: boolean;
  [champ: string]: unknown;
}

export type DocumentContratRecord = JsonApiResource<DocumentContratAttributes>;
