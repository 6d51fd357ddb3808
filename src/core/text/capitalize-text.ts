const SEPARATORS = [' ', '-', "'"];

/**
 * Lower case, with the first letter and every letter after a blank, "-" or "'" in upper case:
 * JEAN-PIERRE D'ARC gives Jean-Pierre D'Arc. An empty or absent text is returned unchanged.
 */
export function capitalizeText<T extends string | null | undefined>(text: T): T | string {
  if (!text) {
    return text;
  }
  let result = text.toLowerCase();
  for (const separator of SEPARATORS) {
    result = result
      .split(separator)
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(separator);
  }
  return result;
}
