/** Where the current degree comes from. */
export enum BonusMalusSource {
  /** Set on the slider, or given by the host. */
  SLIDER = 'SLIDER',
  /** A first car insurance: the default degree. */
  PREMIERE_ASSURANCE = 'PREMIERE_ASSURANCE',
  /** Computed from the licence date and the number of claims. */
  ANTECEDANTS = 'ANTECEDANTS',
}

/** Whose wording the calculator uses. */
export enum BonusMalusMode {
  AGENT = 'AGENT',
  CLIENT = 'CLIENT',
}

/** The explanation set of a degree: civil liability or material damage. */
export type BonusMalusType = 'RC' | 'DM';

/** A licence date as hosts hand it: a date, or a calendar date written "YYYY-MM-DD". */
export type DatePermis = Date | string;

/**
 * The record a host passes to the calculator and receives back. An empty field (null or
 * missing) is not set; 0 is a value like any other.
 */
export interface BonusMalusState {
  /** The degree, normally from -3 to 22. */
  value?: number | null;
  source?: BonusMalusSource | null;
  /** True for a first car insurance, false when a history was given. */
  isPremiereAssurance?: boolean | null;
  /** The day the driving licence was obtained. */
  datePermis?: DatePermis | null;
  /** The number of claims (9 stands for nine or more). */
  nombreSinistres?: number | null;
  /** True hides the wizard's entry points, the restriction notice, the explanation's title and warning. */
  readonly?: boolean | null;
  /** Empty means "RC". */
  bmType?: BonusMalusType | null;
}

/** The wizard's answer that this is a first car insurance. */
export interface PremiereAssuranceResult {
  source: BonusMalusSource.PREMIERE_ASSURANCE;
}

/** The wizard's answer with the licence date and the number of claims. */
export interface AntecedantsResult {
  source: BonusMalusSource.ANTECEDANTS;
  datePermis: DatePermis | null | undefined;
  nombreSinistres: number;
}

export type BonusMalusWizardResult = PremiereAssuranceResult | AntecedantsResult;

/** What the wizard starts from: the calculator's answers so far. */
export interface BonusMalusResearchState {
  isPremiereAssurance?: boolean | null;
  datePermis?: DatePermis | null;
  nombreSinistres?: number | null;
}

/** One stop of the degree slider. */
export interface SliderLabel {
  name: number;
  value: number;
}

/** The degree and explanation set the slider shows. */
export interface BonusMalusDegree {
  value?: number | null;
  bmType?: BonusMalusType | null;
}

export function isPremiereAssuranceResult(result: unknown): result is PremiereAssuranceResult {
  return isRecord(result) && result['source'] === BonusMalusSource.PREMIERE_ASSURANCE;
}

export function isAntecedantsResult(result: unknown): result is AntecedantsResult {
  return (
    isRecord(result) &&
    result['source'] === BonusMalusSource.ANTECEDANTS &&
    typeof result['nombreSinistres'] === 'number'
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether a field of a record is set: neither null nor missing (0 and false are set). */
export function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
