import { SituationData } from '@libs/contract-detail';

/** The arrangement of the block's panels on wide screens. */
export type IardGridCase = 'default' | 'many-garanties' | 'one-garantie' | 'hidden-garanties';

/** The guarantees of the situation's first risk. */
function firstRiskGaranties(situation: SituationData | undefined): number {
  const first = situation?.risques?.data?.[0];
  return first?.attributes?.garanties?.length ?? 0;
}

export function isGarantiesSuperieur10(situation: SituationData | undefined): boolean {
  return firstRiskGaranties(situation) > 10;
}

export function hasOnlyOneGarantie(situation: SituationData | undefined): boolean {
  return firstRiskGaranties(situation) === 1;
}

/** The grid case: with the guarantees hidden, the risks take the two first rows; otherwise by the first risk's guarantees. */
export function iardGridCase(situation: SituationData | undefined, isGarantieVisible: boolean): IardGridCase {
  if (!isGarantieVisible) return 'hidden-garanties';
  if (hasOnlyOneGarantie(situation)) return 'one-garantie';
  if (isGarantiesSuperieur10(situation)) return 'many-garanties';
  return 'default';
}
