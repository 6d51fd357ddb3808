/** "EUR" gives "€"; any other code is returned unchanged. */
export function currencySymbol(code: string): string;
export function currencySymbol(code: string | null | undefined): string | null | undefined;
export function currencySymbol(code: string | null | undefined): string | null | undefined {
  return code === 'EUR' ? '€' : code;
}

/** The value when it is truthy, else the fallback. */
export function orDefault<T>(value: T | null | undefined, fallback: T | '' = ''): T | '' {
  return value ? value : fallback;
}

/**
 * Each part between separators keeps its first character and has the rest lower-cased; a part
 * holding "-" after its first character is handled the same way part by part of "-".
 * GRAND-RUE DU MARCHE gives Grand-Rue Du Marche.
 */
export function capitalizeWords(text: string | null | undefined, separator = ' '): string {
  if (!text) {
    return '';
  }
  return text
    .split(separator)
    .map((part) =>
      part.indexOf('-', 1) > 0 ? capitalizeWords(part, '-') : part.charAt(0) + part.slice(1).toLowerCase(),
    )
    .join(separator);
}
