import { TypeImmeuble, TypeRisquePack } from '../model/codes';
import { RisqueAttributes } from '../model/risque.record';

const RISQUE = 'DETAILS_CONTRAT_IARD.RISQUE.';

/** One information row of a card: a translation key and a value. */
export interface CardRow {
  label: string;
  value: string;
}

const PACKS: readonly string[] = Object.values(TypeRisquePack);

/** A pack is a risk of type OBJVA, VOYAG, PJURI or FAMPR. */
export function isPack(risque: RisqueAttributes | null | undefined): boolean {
  return PACKS.includes(risque?.typeRisque?.code ?? '');
}

/** The building code, or the empty code without a building type. */
export function codeImmeuble(risque: RisqueAttributes | null | undefined): string {
  return risque?.typeImmeuble?.code ?? TypeImmeuble.DEFAULT;
}

function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** The home card's rows, each only when its value is present (a surface of 0 is none). */
export function homeRows(risque: RisqueAttributes | null | undefined): CardRow[] {
  const surface = risque?.superficieReelleTotale;
  const rows: [string, string | null | undefined][] = [
    ['QUALITE_PRENEUR', risque?.qualitePreneur?.label],
    ['PROFIL', risque?.profil?.label],
    ['SUPERFICIE_REELLE_TOTALE', surface ? `${surface} m²` : null],
    ['BIENS_ASSURES', risque?.biensAssures?.label],
  ];
  return rows
    .filter((row): row is [string, string] => present(row[1]))
    .map(([key, value]) => ({
      label: `${RISQUE}${key}`,
      value,
    }));
}
