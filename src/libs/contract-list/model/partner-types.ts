/** Memo types offered when an existing partner memo is edited. */
export const PARTNER_TYPES: readonly string[] = Object.freeze(['PQA', 'PQB', 'PQC', 'PQD']);
/** Memo types offered when a memo is created: PQB can only be edited. */
export const CREATABLE_PARTNER_TYPES: readonly string[] = Object.freeze(['PQA', 'PQC', 'PQD']);
