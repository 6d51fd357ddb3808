import { LifeContractRecord, LifeFundRecord } from '../model/life-contract-record';

/** Products whose savings are one guarantee, shown as one pseudo-fund. */
const GARANTIE_EPARGNE_PRODUCTS = [866, 2060];

/** Whether the contract's product is one of the guaranteed-savings products, its number read as a number. */
export function isGarantieEpargne(contract: LifeContractRecord): boolean {
  return GARANTIE_EPARGNE_PRODUCTS.includes(Number(contract.produit?.numeroProduit));
}

/** The pseudo-fund of products 866 and 2060: the whole savings at 100 %. */
function garantieEpargneFund(contract: LifeContractRecord): LifeFundRecord {
  return {
    numeroDeGarantie: 0,
    codeSupport: 0,
    cleDeRepartition: 0,
    epargneAccumuleeParSupport: contract.epargneAccumuleeTotale,
    nomFonds: 'Garantie épargne',
    tauxDeFraisDeSortie: null,
    indemniteDeConjoncture: null,
    tauxDeConjoncture: null,
    tauxDeReinvestissement: null,
    tauxDArbitrage: null,
    tauxDeChangementFormule: null,
    tauxDeChangementCleRepartition: null,
    tauxParticipationAuxBenefices: null,
    tauxGaranti: null,
    repartition: { taux: 100, unite: { libelle: 'pourcent', symbole: '%', facteur100: 100 } },
  };
}

/** A fund's share; a fund without a `repartition` record has none. */
function shareOf(fund: LifeFundRecord): number | undefined {
  const taux = fund?.repartition?.taux;
  return typeof taux === 'number' && Number.isFinite(taux) ? taux : undefined;
}

/**
 * The funds shown: the pseudo-fund alone for products 866 and 2060; otherwise the funds with a
 * share above 0, highest first, equal shares in the back end's order.
 */
export function getFunds(contract: LifeContractRecord | null | undefined): LifeFundRecord[] {
  if (!contract) {
    return [];
  }
  if (isGarantieEpargne(contract)) {
    return [garantieEpargneFund(contract)];
  }
  return (contract.supportsInvestissements ?? [])
    .filter((fund) => (shareOf(fund) ?? 0) > 0)
    .map((fund, index) => ({ fund, index }))
    .sort((a, b) => shareOf(b.fund)! - shareOf(a.fund)! || a.index - b.index)
    .map(({ fund }) => fund);
}

/** Whether one fund of the list has a value (0 and "" count; null and absent do not) at a dotted path. */
export function columnIsVisible(funds: readonly LifeFundRecord[] | null | undefined, path: string): boolean {
  const keys = path.split('.');
  return (funds ?? []).some((fund) => {
    let value: unknown = fund;
    for (const key of keys) {
      value =
        value != null && typeof value === 'object' && Object.hasOwn(value, key)
          ? (value as Record<string, unknown>)[key]
          : undefined;
    }
    return value != null;
  });
}
