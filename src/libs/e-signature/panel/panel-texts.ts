/** The document count: for several files, for one, none for no file. */
export function countKey(nbFiles: number): string | null {
  return nbFiles > 1 ? 'NB_DOCS_TO_SIGN' : nbFiles === 1 ? 'ONE_DOC_TO_SIGN' : null;
}

/** The sign link's text: for several files, for one, none for no file. */
export function signLinkKey(nbFiles: number): string | null {
  return nbFiles > 1 ? 'SIGN_DOCS' : nbFiles === 1 ? 'SIGN_DOC' : null;
}

/** The missing signatures: several, one, or nothing. */
export function missingKey(missingSign: number): string | null {
  return missingSign > 1 ? 'NB_TO_SIGN' : missingSign === 1 ? 'ONE_TO_SIGN' : null;
}

/** The menu item that opens the documents: for several files, else for one. */
export function docsKey(nbFiles: number): string | null {
  return nbFiles > 1 ? 'SHOW_DOCS' : nbFiles === 1 ? 'SHOW_DOC' : null;
}
