const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text made safe to stand inside markup: it shows as the characters it holds. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/**
 * The parameters of a translated text that is bound as markup, each text value escaped, so that
 * a name holding "<b>" shows as those characters. Values that are not texts pass unchanged.
 */
export function escapeMarkupParams<T extends object>(params: T | null | undefined): { [K in keyof T]: T[K] } {
  const escaped = {} as { [K in keyof T]: T[K] };
  for (const [key, value] of Object.entries(params ?? {})) {
    (escaped as Record<string, unknown>)[key] = typeof value === 'string' ? escapeHtml(value) : value;
  }
  return escaped;
}

/**
 * Two lines of an address shown as markup: at the last ",", everything before it stays and in
 * the rest the first ", " becomes a line break. A text without comma is returned unchanged.
 */
export function toTwoLines(text: string): string {
  const last = text.lastIndexOf(',');
  if (last < 0) {
    return text;
  }
  return text.slice(0, last) + text.slice(last).replace(', ', '<BR/>');
}
