const SEPARATORS = [' ', '-', "'"];

/** Lower case, with the first letter and every letter after a blank, "-" or "'" in upper case. */
export function capitalizeText(text: string): string {
  let result = text.toLowerCase();
  for (const separator of SEPARATORS) {
    result = result
      .split(separator)
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(separator);
  }
  return result;
}
