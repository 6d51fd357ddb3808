/** An identifier put into an address as exactly one path segment ("/", "?", "#" included). */
export function segment(id: string | number | null | undefined): string {
  return encodeURIComponent(String(id ?? ''));
}
