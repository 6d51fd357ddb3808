/** The label code of a workflow without a commercial label: a key of the library's texts. */
export const DEFAULT_NO_NAME = 'DEFAULT_NO_NAME';

/** The two parts of a label code, in upper case; the second is absent for a code without a point. */
interface LabelCodeParts {
  first: string;
  second?: string;
}

/** Splits the commercial label code (or "DEFAULT_NO_NAME" when missing or empty) at its points. */
export function labelCodeParts(code: string | null | undefined): LabelCodeParts {
  const pieces = (code ? code : DEFAULT_NO_NAME).toUpperCase().split('.');
  return pieces.length > 1 ? { first: pieces[0], second: pieces[1] } : { first: pieces[0] };
}

/**
 * The label of a workflow: the text of the first part, one blank, then the text of the second
 * part or nothing; `text` gives a part's text, or the part itself when it has none.
 */
export function workflowLabel(code: string | null | undefined, text: (key: string) => string): string {
  const parts = labelCodeParts(code);
  return `${text(parts.first)} ${parts.second === undefined ? '' : text(parts.second)}`;
}
