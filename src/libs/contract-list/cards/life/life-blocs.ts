/*
 * Chooses what the two figure tiles of a life card show, from the product category, the life data
 * and the periodicity code. Both functions are pure and return a label key with a value, leaving
 * translation and formatting to the caller.
 */
import { listAmount } from '../../data-access/list-amount';
import { LifeCapitalCode, LifePeriodicity, LifeProductCategory, LifeSplitting } from '../../model/life-codes';
import { LifePart } from '../../unified/unified-contract';

/** A tile of the life card: a label key and its value, an amount (0 or more) or a text. */
export interface LifeBloc {
  readonly label?: string;
  readonly amount?: number;
  readonly text?: string;
}

export interface LifeSplittingBloc {
  readonly label: string;
  /** What `periodicityLabelizer` reads: an amount, "N/A", or a splitting name. */
  readonly splitting: unknown;
}

interface Capital {
  libelle?: { code?: unknown };
  montant?: { montant?: number } | null;
}

/**
 * A missing amount counts as 0, so a tile whose entry exists without a figure shows zero.
 */
const amount = (value: { montant?: number } | null | undefined) => value?.montant ?? 0;

/** The highlighted figure of a life card, by product category. */
export function blueBloc(category: LifeProductCategory | undefined, life: LifePart, periodicity: number): LifeBloc {
  const capitals = (Array.isArray(life.capitaux) ? life.capitaux : []) as Capital[];
  // Codes are compared as numbers, so '07' matches 7; the first match wins.
  const capital = (code: LifeCapitalCode) => capitals.find((c) => Number(c.libelle?.code) === code);
  switch (category) {
    case 'cat1': {
      // The current death benefit has priority: with codes '5' at 100 and '07' at 70, the tile
      // shows 70.
      const actual = capital(LifeCapitalCode.CapitalDecesActuel);
      if (actual) return { label: 'ACTUAL_DEATH_BENEFIT', amount: listAmount(amount(actual.montant)) };
      const death = capital(LifeCapitalCode.CapitalDeces);
      if (death) return { label: 'DEATH_BENEFIT', amount: listAmount(amount(death.montant)) };
      return { label: 'UNKNOWN', text: 'Something went wrong...' };
    }
    case 'cat2':
    case 'cat4':
      return periodicity === LifePeriodicity['Prime unique']
        ? { label: 'TTC_PRIME', amount: listAmount(amount(life.primeTTC)) }
        : { label: 'ACCUMULATED_SAVINGS', amount: listAmount(amount(life.epargneAccumuleeTotale as never)) };
    case 'cat3': {
      // A premium of 0 is a real value here and is shown; a missing or negative one gives way to
      // the savings.
      const premium = life.primeTTC?.montant;
      return typeof premium === 'number' && premium >= 0
        ? { label: 'TTC_PRIME', amount: premium }
        : { label: 'ACCUMULATED_SAVINGS', amount: listAmount(amount(life.epargneAccumuleeTotale as never)) };
    }
    default:
      return {};
  }
}

/** The splitting tile of a life card. */
export function splittingBloc(
  category: LifeProductCategory | undefined,
  life: LifePart,
  periodicity: number,
): LifeSplittingBloc {
  // The numeric enum is read backwards, from code to name: 6 gives 'Versement libre', and NaN
  // gives undefined.
  if (periodicity === LifePeriodicity['Versement libre'] || category === 'cat3') {
    return { label: 'SPLITTING', splitting: LifeSplitting[periodicity] };
  }
  const premium = life.primeTTC?.montant;
  return { label: 'TTC_PRIME_AMOUNT', splitting: typeof premium === 'number' ? String(premium) : 'N/A' };
}
