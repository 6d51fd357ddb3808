/** A back-office code with its label. */
export interface CodeLabel {
  code?: string;
  label?: string;
}

/** An amount with its currency code ("EUR"). */
export interface Montant {
  valeur?: number;
  devise?: string;
}

/** One JSON:API resource as the library reads it. */
export interface JsonApiResource<A> {
  id?: string;
  type?: string;
  attributes?: A;
  relationships?: Record<string, unknown>;
}

interface JsonApiLinksRecord {
  next?: string;
  [lien: string]: unknown;
}

export interface JsonApiMeta {
  totalRecords?: number;
  totalPages?: number;
  [membre: string]: unknown;
}

/** An answer document: one resource, or a list of them for a query. */
export interface JsonApiDocument<D> {
  data: D;
  links?: JsonApiLinksRecord;
  meta?: JsonApiMeta;
  included?: unknown[];
  /** Present on failure records only; a successful answer is handed on unchanged. */
  _statusResponse?: string;
  error?: unknown;
}
