/** Kinds of a contract resource: a back-office contract situation or a life contract. */
export enum ContractKind {
  'urn:api:contrats:situation' = 'urn:api:contrats:situation',
  'urn:api:vie:contrat' = 'urn:api:vie:contrat',
}

/** Product families of the product catalogue, in the catalogue's order. */
export enum ProductFamilyCode {
  ABEL,
  ACC,
  ALUX,
  COMBI,
  ENT,
  GL,
  LOI,
  PJA,
  KLBE,
  KLMT,
  RC,
  RCP,
  RIMB,
  RIML,
  RPRO,
  SANTE,
  TRI,
  VOY,
  NONE,
}

/** The card domain of a contract (`subDomainRisk` of a unified contract). */
export type CardDomain = 'auto' | 'health' | 'house' | 'other';

const DOMAIN_BY_FAMILY: Readonly<Partial<Record<keyof typeof ProductFamilyCode, CardDomain>>> = Object.freeze({
  ABEL: 'auto',
  ALUX: 'auto',
  SANTE: 'health',
  KLBE: 'house',
  KLMT: 'house',
  RPRO: 'house',
});

/** The card domain of a product family, given as a member or by name; "other" for any other value. */
export function domainOfFamily(family: ProductFamilyCode | string | null | undefined): CardDomain {
  const name = typeof family === 'number' ? ProductFamilyCode[family] : family;
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(DOMAIN_BY_FAMILY, name)) return 'other';
  return DOMAIN_BY_FAMILY[name as keyof typeof ProductFamilyCode] ?? 'other';
}

/** Order of the domains in the default sort. */
export enum ContractDomain {
  auto,
  house,
  health,
  other,
  life,
  none,
}

/** The `_kind_custom` of a back-office contract that the other-contract rule selects, and of a partner memo. */
export const OTHER_KIND = 'other';
export const PARTNER_KIND = 'partner';
