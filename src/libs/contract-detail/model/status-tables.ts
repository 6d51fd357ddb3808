/** Status letters: A cancelled, I in instance, S paused, V in force, L selection (AV: a colour only). */
type Lookup<T> = Readonly<Record<string, T>>;

/** [status key, label key] of the contract list library's table. */
export type StatutLibelles = readonly [string, string];

function frozen<T>(table: Record<string, T>): Lookup<T> {
  for (const value of Object.values(table)) {
    if (Array.isArray(value)) Object.freeze(value);
  }
  return Object.freeze(table);
}

const CONTRAT: Record<string, StatutLibelles> = {
  A: ['CANCELLED', 'CANCELLED_LABEL_CONTRACT'],
  I: ['IN_INSTANCE', 'IN_INSTANCE_LABEL_CONTRACT'],
  S: ['PAUSED', 'PAUSED_LABEL_CONTRACT'],
};

export const STATUT_CONTRAT_CLIENT: Lookup<StatutLibelles> = frozen({ ...CONTRAT });
export const STATUT_CONTRAT_AGENT: Lookup<StatutLibelles> = frozen({ ...CONTRAT });

export const STATUT_RISQUE: Lookup<StatutLibelles> = frozen({
  A: ['CANCELLED', 'CANCELLED_LABEL_RISK'],
  I: ['IN_INSTANCE', 'IN_INSTANCE_LABEL_RISK'],
  S: ['PAUSED', 'PAUSED_LABEL_RISK'],
  L: ['SELECTION', 'SELECTION_LABEL_RISK'],
});

/** Badge colour classes by status. */
export const STATUT_CLASSES: Lookup<string> = frozen({
  A: 'u-is-bg-danger-lighter u-is-txt-danger',
  I: 'u-is-bg-grey-050 u-is-txt-grey-700',
  S: 'u-is-bg-warning-lighter u-is-txt-warning',
  AV: 'u-is-bg-info-lighter u-is-txt-info',
  V: 'u-is-bg-info-light u-is-txt-info-darker',
});

/** Life contract status code to status letter. */
export const STATUT_VIE_VERS_UNIFIE: Lookup<string> = frozen({
  '3': 'S',
  '6': 'A',
  '9': 'A',
  '14': 'A',
  '16': 'V',
});

/** Status letter to back-office contract status codes; there is none for I. */
export const CODES_PAR_STATUT: Lookup<readonly string[]> = frozen({
  A: ['2', '4', '8', '9', '10', '11', '7', '6', '14'],
  S: ['3', '15'],
  V: ['0', '1', '5', '12', '13'],
});

export const STATUTS_TOUS: readonly string[] = Object.freeze(['I', 'S', 'A', 'V']);
export const STATUTS_SANS_ANNULE: readonly string[] = Object.freeze(STATUTS_TOUS.filter((s) => s !== 'A'));
export const STATUTS_EN_COURS: readonly string[] = Object.freeze(['I', 'V']);

/** The entry of a status letter in one of the tables, or nothing for a letter it lacks. */
export function statutLookup<T>(table: Lookup<T>, lettre: string | null | undefined): T | undefined {
  return lettre && Object.prototype.hasOwnProperty.call(table, lettre) ? table[lettre] : undefined;
}
