/** What the card rules read of a unified contract with a back-office part. */
export interface CardRuleContract {
  readonly nerlo?: {
    readonly subDomainRisk?: string;
    readonly etatContrat?: { readonly code?: string } | null;
    readonly isPolyRisk?: boolean;
    readonly risques?: readonly { readonly etatRisque?: { readonly code?: string } | null }[] | null;
    readonly produit?: { readonly code?: string } | null;
  } | null;
}

/** Management operations whose future-effect events never reach a card. */
export const EXCLUDED_FUTURE_EFFECT_OPERATIONS: readonly string[] = Object.freeze(['TEA', 'TEF', 'TGA', 'TGARI']);

/** Kind of a future effect; also the first part of its phrase's translation keys. */
export enum FutureEffectType {
  AVT = 'AMENDMENT',
  AFN = 'EFFET_FUTUR',
}

/**
 * A situation card shows its status footer when the contract is not in force, or when its single risk
 * is in selection; never for a fleet contract of the auto domain.
 */
export function isStatusFooterShown(contract: CardRuleContract): boolean {
  const nerlo = contract.nerlo;
  const singleRiskInSelection = !nerlo?.isPolyRisk && nerlo?.risques?.[0]?.etatRisque?.code === 'S';
  const shown = nerlo?.etatContrat?.code !== 'V' || singleRiskInSelection;
  return nerlo?.subDomainRisk === 'auto' ? shown && nerlo?.produit?.code !== 'FLO' : shown;
}

/** The key of a card's premium tile for a periodicity code. */
export function premiumLabel(periodicityCode?: string | null): 'UNIQUE_TTC_PRIME' | 'ANNUAL_TTC_PRIME' {
  return periodicityCode === '6' || periodicityCode === '7' ? 'UNIQUE_TTC_PRIME' : 'ANNUAL_TTC_PRIME';
}

/** Label keys of the instance codes of a contract in state "I". */
export const IN_INSTANCE_STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  '0': 'IN_INSTANCE_STATUS.IMMEDIATE_EMISSION',
  '1': 'IN_INSTANCE_STATUS.EVENING_INSTANCE',
  '2': 'IN_INSTANCE_STATUS.EXTENDED_INSTANCE',
  '3': 'IN_INSTANCE_STATUS.INSTANCE30',
  '4': 'IN_INSTANCE_STATUS.INSTANCE7',
  '5': 'IN_INSTANCE_STATUS.VALIDATION_INSTANCE',
  '6': 'IN_INSTANCE_STATUS.VALIDATION_INSTANCE2',
  '7': 'IN_INSTANCE_STATUS.MEDICAL_INSTANCE',
  '8': 'IN_INSTANCE_STATUS.CB_INSTANCE',
  '9': 'IN_INSTANCE_STATUS.PVC_INSTANCE',
});

/** The key of an instance code's label; nothing for a code outside the table. */
export function inInstanceStatusLabel(code: string | null | undefined): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(IN_INSTANCE_STATUS_LABELS, code)
    ? IN_INSTANCE_STATUS_LABELS[code]
    : undefined;
}

export enum LifeFooterLabel {
  CANCELLED = 'CANCELLED',
}
