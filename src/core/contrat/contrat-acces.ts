import { Client } from '../client/client';
import { CodeLabel } from './code-label';
import { BRANCHES, UDB } from './udb';

/** What the decisions read of one of the client's contracts. */
interface ContratDecide {
  udb?: string | null;
  numeroPolice?: number | string;
  preneur?: number | string;
  domiciliation?: boolean;
  modeDePaiement?: CodeLabel | null;
  isContratSanteGroupe?: () => boolean;
  isInsured?: () => boolean;
}

/** What the subtitle rule reads of a contract or situation. */
interface ContratARisques {
  udb?: string | null;
  risques?: unknown[] | null;
  getRisquesByAssure(numeroPersonne: number | string | null | undefined): unknown[];
}

export const CODE_DOMICILIATION = '2';

const LONGUEUR_NUMERO_VIE = 16;

function contratsOf(client: Client | null | undefined): ContratDecide[] {
  return (client?.getContrats() ?? []) as ContratDecide[];
}

function same(a: number | string | null | undefined, b: number | string | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Whether the detail of one of the client's contracts may open: never for a contract the client
 * does not have; for a health contract only when the client holds it and does not see it as an
 * insured person of a group contract; always for the others. No client: false.
 */
export function canActivateContrat(client: Client | null | undefined, numero: number | string): boolean {
  const contrat = contratsOf(client).find((c) => same(c.numeroPolice, numero));
  if (!contrat) {
    return false;
  }
  if (contrat.udb !== UDB.sante) {
    return true;
  }
  const groupeVuCommeAssure = !!contrat.isContratSanteGroupe?.() && !!contrat.isInsured?.();
  return same(contrat.preneur, client?.numero) && !groupeVuCommeAssure;
}

/** Whether the client pays some contract of the business line ("RNV", "RTS", else life) by direct debit. */
export function isDomicilie(client: Client | null | undefined, branche: string): boolean {
  const contrats = contratsOf(client);
  const paid = (udbs: string[]) =>
    contrats.some((c) => udbs.includes(c.udb ?? '') && !!c.domiciliation && same(c.preneur, client?.numero));
  if (branche === BRANCHES.iard) {
    return paid([UDB.auto, UDB.habitation]);
  }
  if (branche === BRANCHES.sante) {
    return paid([UDB.sante]);
  }
  return contrats.some((c) => c.modeDePaiement?.code === CODE_DOMICILIATION);
}

/** Life contract numbers have 16 characters. */
export function isContratVie(numero: number | string | null | undefined): boolean {
  return String(numero ?? '').length === LONGUEUR_NUMERO_VIE;
}

/** A subtitle shows for a single risk: of that insured person or in all for a health contract. */
export function displaySubtitle(
  contrat: ContratARisques | null | undefined,
  numeroPersonne: number | string | null | undefined,
): boolean {
  if (!contrat) {
    return false;
  }
  const unSeulRisque = (contrat.risques ?? []).length === 1;
  if (contrat.udb === UDB.sante) {
    return contrat.getRisquesByAssure(numeroPersonne).length === 1 || unSeulRisque;
  }
  return unSeulRisque;
}
