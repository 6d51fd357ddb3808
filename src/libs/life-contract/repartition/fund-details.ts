import { LifeFundRecord } from '../model/life-contract-record';

/** One detail of a fund: its label key, its field's value and how it is shown. */
export interface FundDetail {
  key: string;
  kind: 'amount' | 'date' | 'rate';
  value: unknown;
}

const DETAILS: readonly [keyof LifeFundRecord & string, string, FundDetail['kind']][] = [
  ['montantDisponibleSansPenalites', 'REPARTITION.TEXT.MONTANT_DISPONIBLE_SANS_PENALIES', 'amount'],
  ['dateDepartOstrane', 'REPARTITION.TEXT.START_DATE', 'date'],
  ['tauxDArbitrage', 'REPARTITION.TEXT.TAUX_ARBITRAGE', 'rate'],
  ['tauxDeChangementFormule', 'DETAIL.TITLE.FRAIS_FORMULE', 'rate'],
  ['tauxDeChangementCleRepartition', 'REPARTITION.TEXT.CLE_REPARTITION', 'rate'],
  ['tauxDeFraisDeSortie', 'REPARTITION.TEXT.TAUX_FRAIS_SORTIE', 'rate'],
  ['tauxDeConjoncture', 'REPARTITION.TEXT.INDEMINTES_CONJUCTURE', 'rate'],
  ['tauxDeFraisIGSS', 'REPARTITION.TEXT.IGSS', 'rate'],
];

/**
 * The agent details of a fund, in order, each when its record is present whatever its value;
 * the IGSS fee only in the card's modal.
 */
export function fundDetails(fund: LifeFundRecord | null | undefined, withIgss: boolean): FundDetail[] {
  return DETAILS.filter(([field]) => withIgss || field !== 'tauxDeFraisIGSS')
    .filter(([field]) => fund?.[field] != null)
    .map(([field, key, kind]) => ({ key, kind, value: fund?.[field] }));
}
