import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { findContrat, sameWholeNumber } from '../contrat-lookup';

/** The contract of the client's record and its risk that a claim on risk `risqueId` of `idDetail` is declared on. */
interface DeclarationSinistre {
  contrat: ContractSituation;
  risque: RisqueSituation;
}

/**
 * The risk id is the contract number, the emission number and the risk number joined by hyphens;
 * the contract is matched on `idDetail` as a whole number, as the detail page matched it.
 */
export function declarationSinistre(
  contrats: readonly ContractSituation[] | null | undefined,
  idDetail: string | undefined,
  risqueId: string | undefined,
): DeclarationSinistre | undefined {
  const numeroRisque = String(risqueId ?? '').split('-')[2];
  const contrat = findContrat(contrats, idDetail);
  const risque = (contrat?.risques ?? []).find((r) => sameWholeNumber(r?.['numeroRisque'], numeroRisque));
  return contrat && risque ? { contrat, risque } : undefined;
}
