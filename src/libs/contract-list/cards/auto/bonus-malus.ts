import { UnifiedRisque } from '../../unified/unified-contract';

/** The bonus-malus degrees a badge shows; "" hides its part. */
export interface BonusMalusDegrees {
  rc?: string;
  dm?: string;
}

const DM_CODES = ['DM', 'DMS', 'DMT'];

interface Garantie {
  garantie?: { code?: string };
  bonusMalus?: { degre?: unknown } | null;
}

function degreeOf(guarantee: Garantie | undefined): string {
  const degre = guarantee?.bonusMalus?.degre;
  if (typeof degre === 'number') return String(degre);
  return typeof degre === 'string' && degre !== '' ? degre : '';
}

/** The civil-liability degree (RCA) and the first material-damage degree (DM, DMS or DMT) of a risk. */
export function bonusMalusOf(risk: UnifiedRisque | undefined): BonusMalusDegrees {
  const guarantees = (risk?.['garanties'] ?? []) as Garantie[];
  return {
    rc: degreeOf(guarantees.find((g) => g.garantie?.code === 'RCA')),
    dm: degreeOf(guarantees.find((g) => DM_CODES.includes(g.garantie?.code ?? ''))),
  };
}

/** The badge shows unless both degrees are "". */
export function displayBonusMalus(degrees: BonusMalusDegrees): boolean {
  return !(degrees.rc === '' && degrees.dm === '');
}
