import { Contrat } from '../../../core/contrat/contrat';
import { Risque } from '../../../core/contrat/risque';

/** The title of a non-life contract: the lines to translate, in order. */
interface TitleLines {
  product?: string;
  /** The risk label, lower-cased: shown after the product label. */
  risk?: string;
  /** A second line shown as it comes (the everyday-life risk label). */
  secondLine?: string;
}

/**
 * The title variants, tested in order: travel, then with a risk, then everyday life (the last two
 * exclude each other for a non-travel contract).
 */
export function productTitleLines(
  contrat: Contrat,
  productLabel: string,
  risque: Risque | undefined,
  displaySubtitle: boolean,
): TitleLines {
  const riskLabel = risque?.libelleClient ? String(risque.libelleClient).toLowerCase() : undefined;
  if (contrat.isTalvoVoyage()) {
    return { product: productLabel, risk: riskLabel };
  }
  if (contrat.hasContratRisque()) {
    const start = contrat.isRovan2016() && contrat.risques.length === 1 && Risque.isFormuleStart(contrat.risques[0]);
    if (start) {
      return { risk: riskLabel };
    }
    return displaySubtitle ? { product: productLabel, risk: riskLabel } : { product: productLabel };
  }
  if (contrat.isContratVieQuotidienne(true)) {
    return risque?.libelleClient
      ? { product: productLabel, secondLine: String(risque.libelleClient) }
      : { product: productLabel };
  }
  return {};
}
