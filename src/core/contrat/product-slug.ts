const SLUGS: Readonly<Record<string, string>> = Object.freeze({
  RCCHA: 'rc',
  RCPI: 'rc',
  RCVP: 'rc',
  PPE01: 'rc',
  RCGEN: 'rc',
  PJA: 'pj',
  TRI: 'tous-risques',
  TRELN: 'tous-risques',
  COMBI: 'combi',
  VOA: 'talvo-voyage',
  VOT: 'talvo-voyage',
  ACC: 'accidents',
  LG09: 'loyer-garanti',
});

/** The slug that names a product on the dashboard; the empty text for a product without one. */
export function getProductSlug(codeProduit: string | undefined | null): string {
  return codeProduit && Object.hasOwn(SLUGS, codeProduit) ? SLUGS[codeProduit] : '';
}
