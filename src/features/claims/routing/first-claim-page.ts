import { RisqueSituation } from '../../../core/contrat/contract-situation';
import { ROUTE_CHOISIR_BRIS_DE_GLACE, ROUTE_CHOISIR_DEGATS_ELECTRIQUES, ROUTE_CREER_SINISTRE } from './claim-routes';
import { UDB } from '../../../core/contrat/udb';

/** The home products that offer the electrical-damage chooser. */
const PRODUITS_DE: readonly string[] = Object.freeze(['RL07', 'RL09', 'PAP09', 'HL19', 'RL13', 'PNO', 'RLI08']);

const GARANTIE_BRIS_DE_GLACE = 'BDGA';

interface GarantieRisque {
  garantie?: { code?: string } | null;
}

/** What the choice of the first claim page reads of a contract. */
interface ContratChoix {
  udb?: string | null;
  produit?: { code?: string } | null;
}

/** The first page of a claim on that risk: the glass-breakage chooser, the electrical-damage chooser or the form. */
export function firstClaimPage(contrat: ContratChoix, risque: RisqueSituation | null | undefined): string {
  if (
    contrat.udb === UDB.auto &&
    (risque?.garanties ?? []).some((g) => (g as GarantieRisque | null)?.garantie?.code === GARANTIE_BRIS_DE_GLACE)
  ) {
    return ROUTE_CHOISIR_BRIS_DE_GLACE;
  }
  if (contrat.udb === UDB.habitation && PRODUITS_DE.includes(contrat.produit?.code ?? '')) {
    return ROUTE_CHOISIR_DEGATS_ELECTRIQUES;
  }
  return ROUTE_CREER_SINISTRE;
}
