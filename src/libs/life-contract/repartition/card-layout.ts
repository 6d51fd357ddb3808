import { LifeFundRecord } from '../model/life-contract-record';

/** How a fund card lays out its figures. */
interface CardLayout {
  /** Unit value and units are both there: donut 5 columns, figures 7. Neither: both full width, stacked. */
  columns: 'split' | 'stacked' | 'free';
  showVni: boolean;
  showUnits: boolean;
}

function present(value: unknown): boolean {
  return value != null && value !== 0 && value !== '';
}

/** A unit value or a number of units of 0 counts as absent. */
export function cardLayout(fund: LifeFundRecord | null | undefined): CardLayout {
  const showVni = present(fund?.vniDeLEpargne?.montant);
  const showUnits = present(fund?.nombreDUc);
  return { columns: showVni && showUnits ? 'split' : !showVni && !showUnits ? 'stacked' : 'free', showVni, showUnits };
}
