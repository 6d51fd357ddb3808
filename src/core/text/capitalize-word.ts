/** A word with its first character in upper case and the rest in lower case: jEAN-PIERRE gives Jean-pierre. */
export function capitalizeWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * Each word, between white space of any kind, through `capitalizeWord`; the white space is kept
 * as it stands. An absent text gives the empty text.
 */
export function capitalizeEachWord(text: string | null | undefined): string {
  return (text ?? '').replace(/\S+/g, capitalizeWord);
}
