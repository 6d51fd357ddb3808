/**
 * The text form of the key-value store's values: JSON. `undefined` (and anything else JSON
 * cannot hold) is kept as null, which reads back like an absent key.
 */
export function serialiseStoredValue(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

/** The value of a stored text; a text that is not JSON (written by other code) is given as it is. */
export function parseStoredValue<T>(text: string | null): T | null {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}
