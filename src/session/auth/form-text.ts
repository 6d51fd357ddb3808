/** Name-value pairs as one text, each value percent-encoded once: a query or a form body. */
export function formText(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}
