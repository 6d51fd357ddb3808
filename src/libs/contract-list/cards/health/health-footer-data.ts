import { STATUT_CONTRAT_AGENT, STATUT_CONTRAT_CLIENT, STATUT_RISQUE, statutLookup } from '@libs/contract-detail';
import { emptyFooterData, StatusFooterData } from '../../footers/status-footer-data';
import { inInstanceStatusLabel } from '../../model/card-rules';
import { UnifiedContract } from '../../unified/unified-contract';

/**
 * The status footer texts of a health card: a pending contract names its kind of instance (the
 * instance code's key, or the instance label upper-cased); a cancelled or suspended one carries its
 * effect date. A state the status tables do not hold gives no part.
 */
export function phrasingHealthFooter(contract: UnifiedContract, isViewCustomer: boolean): StatusFooterData {
  const footer = emptyFooterData();
  const nerlo = contract.nerlo;
  const state = nerlo?.etatContrat?.code;
  if (state !== 'V') {
    const pair = statutLookup(isViewCustomer ? STATUT_CONTRAT_CLIENT : STATUT_CONTRAT_AGENT, state);
    if (pair) {
      const instance = nerlo?.instance;
      const instanceStatus = inInstanceStatusLabel(instance?.code) ?? (instance?.label ?? '').toUpperCase();
      footer.contract.status = state === 'I' ? instanceStatus || pair[0] : pair[0];
      footer.contract.label = pair[1];
      if (state === 'A' || state === 'S') footer.contract.data = contract.dateEffet;
    }
  }
  const riskState = nerlo?.risques?.[0]?.etatRisque?.code;
  if (riskState && riskState !== 'V' && riskState !== state) {
    const pair = statutLookup(STATUT_RISQUE, riskState);
    if (pair) footer.risk = { status: pair[0], label: pair[1] };
  }
  return footer;
}
