import { ContractSituation } from '../../../core/contrat/contract-situation';
import { PersonneReferentiel } from '../../../core/client/client-record';
import { UDB } from '../../../core/contrat/udb';

/** Car first, then standard home products, then every other contract. */
function rang(contrat: ContractSituation): number {
  if (contrat.udb === UDB.auto) {
    return 0;
  }
  return contrat.udb === UDB.habitation && !!contrat.isProduitStandardNotSanteLike?.() ? 1 : 2;
}

/** The contracts a claim may be declared on, sorted by rank; contracts of one rank keep their order. */
export function sortContrats(contrats: readonly ContractSituation[]): ContractSituation[] {
  return contrats
    .filter((c) => c.udb !== UDB.sante)
    .map((contrat, index) => ({ contrat, index }))
    .sort((a, b) => rang(a.contrat) - rang(b.contrat) || a.index - b.index)
    .map((entry) => entry.contrat);
}

/**
 * The contracts the client holds, or that a person of the client's household or proxies holds,
 * or on which the client is insured.
 */
export function contratsDuClient(
  contrats: readonly ContractSituation[],
  numeroClient: number | string | undefined,
  personne: PersonneReferentiel | null | undefined,
): ContractSituation[] {
  const lies = (personne?.personnesAutoriseesPersonnesGroupees ?? []).map(Number);
  return contrats.filter((c) => {
    const preneur = Number(c.preneur);
    return (
      preneur === Number(numeroClient) || lies.includes(preneur) || (typeof c.isInsured === 'function' && c.isInsured())
    );
  });
}
