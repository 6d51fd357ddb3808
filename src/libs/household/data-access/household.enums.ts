/** Title codes of the person referential. */
export enum TitleEnum {
  MISTER = '1',
  MISS = '2',
  MISTERANDMISS = '4',
  MISTERANDMISTER = '6',
  MISSANDMISS = '7',
  AGENCE = 'A',
  COURTIER = 'C',
  UNKNOWN = '0',
}

/** Kinds of the person resources that belong to a household. */
export enum PersonKind {
  PHYSICAL = 'urn:api:referentiel:personnes:view:personne-physique-client',
  PHYSICAL_HOUSEHOLD = 'urn:api:referentiel:personnes:view:personne-physique-menage',
  INDEPENDANT_CLIENT = 'urn:api:referentiel:personnes:view:independant-client',
  INDEPENDANT_HOUSEHOLD = 'urn:api:referentiel:personnes:view:independant-menage',
}

/** States of a proxy as the proxies back end keeps them. */
export enum ProcurationStatus {
  demandee = 'demandee',
  acceptee = 'acceptee',
  refusee = 'refusee',
  supprimee = 'supprimee',
  validee = 'validee',
}

export enum HouseholdErrorType {
  fullPage = 0,
  snackbar = 1,
}

export enum HouseholdLanguage {
  french = 'fr',
  english = 'en',
  german = 'de',
}

const HOUSEHOLD_KINDS: ReadonlySet<string> = new Set(Object.values(PersonKind));

/** True for one of the four kinds of household persons. */
export function isHouseholdKind(kind: string | null | undefined): boolean {
  return !!kind && HOUSEHOLD_KINDS.has(kind);
}

/** True for the independent kinds. */
export function isIndependantKind(kind: string | null | undefined): boolean {
  return kind === PersonKind.INDEPENDANT_CLIENT || kind === PersonKind.INDEPENDANT_HOUSEHOLD;
}
