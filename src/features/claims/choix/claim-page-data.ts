import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { NavData } from '../../../core/nav/route-key';

/** The page data the choosers read and pass on: the contract, the risk and the claims-list return. */
interface ClaimPageData {
  contrat?: ContractSituation;
  risque?: RisqueSituation;
  cancelBackToSinistre?: boolean;
}

export function claimPageData(data: NavData): ClaimPageData {
  return {
    contrat: data['contrat'] as ContractSituation | undefined,
    risque: data['risque'] as RisqueSituation | undefined,
    cancelBackToSinistre: data['cancelBackToSinistre'] as boolean | undefined,
  };
}

/** The contract, risk and claims-list return handed on to the next page. */
export function passedOn(data: ClaimPageData): NavData {
  return { contrat: data.contrat, risque: data.risque, cancelBackToSinistre: data.cancelBackToSinistre };
}
