import { STATUT_CONTRAT_AGENT, STATUT_CONTRAT_CLIENT, STATUT_RISQUE, statutLookup } from '@libs/contract-detail';

/** One part of a status footer: translation keys, and a text appended to the contract part. */
export interface StatusFooterPart {
  status?: string;
  label?: string;
  data?: string;
}

/** What the status footer of a card shows: the contract part and the risk part. */
export interface StatusFooterData {
  contract: StatusFooterPart;
  risk: StatusFooterPart;
}

/** What the phrasing reads of a card's contract. */
export interface FooterContract {
  readonly dateEffet?: string;
  readonly nerlo?: {
    readonly etatContrat?: { readonly code?: string } | null;
    readonly instance?: { readonly label?: string } | null;
    readonly isPolyRisk?: boolean;
    readonly risques?: readonly { readonly etatRisque?: { readonly code?: string } | null }[] | null;
  } | null;
}

export function emptyFooterData(): StatusFooterData {
  return { contract: {}, risk: {} };
}

/**
 * The status footer texts of a situation card. A state the status tables do not hold gives no part;
 * the date of a cancelled or suspended contract is written by `writeDate` ("-" when it is not a date).
 */
export function phrasingFooter(
  contract: FooterContract,
  isViewCustomer: boolean,
  writeDate: (iso: string | undefined) => string,
): StatusFooterData {
  const footer = emptyFooterData();
  const nerlo = contract.nerlo;
  const state = nerlo?.etatContrat?.code;
  if (state !== 'V') {
    const pair = statutLookup(isViewCustomer ? STATUT_CONTRAT_CLIENT : STATUT_CONTRAT_AGENT, state);
    if (pair) {
      const instanceLabel = nerlo?.instance?.label;
      footer.contract.status = pair[0];
      footer.contract.label = state === 'I' && !instanceLabel ? '' : pair[1];
      if (state === 'I') footer.contract.data = instanceLabel ?? '';
      if (state === 'A' || state === 'S') footer.contract.data = writeDate(contract.dateEffet);
    }
  }
  const risks = nerlo?.risques ?? [];
  const riskState = risks[0]?.etatRisque?.code;
  if (risks.length === 1 && !nerlo?.isPolyRisk && riskState !== 'V' && riskState !== state) {
    const pair = statutLookup(STATUT_RISQUE, riskState);
    if (pair) footer.risk = { status: pair[0], label: pair[1] };
  }
  return footer;
}

/** Whether the footer has anything to show. */
export function hasFooterText(footer: StatusFooterData): boolean {
  return !!footer.contract.status || !!footer.risk.status;
}
