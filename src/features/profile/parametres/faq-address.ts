const LANGUES_FAQ = ['fr', 'en', 'de'];

/** The FAQ page of the public site: its base address, the language as first segment, then its path. */
export function faqAddress(baseUrl: string, langue: string | null | undefined, path: string): string {
  const segment = LANGUES_FAQ.includes(langue ?? '') ? langue : LANGUES_FAQ[0];
  const base = baseUrl.replace(/\/+$/, '');
  const suite = path === '' || path.startsWith('/') ? path : `/${path}`;
  return `${base}/${segment}${suite}`;
}
