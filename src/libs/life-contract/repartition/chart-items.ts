import { LifeFundRecord } from '../model/life-contract-record';

/** Colours of the fund chart. */
export enum ChartColors {
  darkBlue = '#0736A8',
  primaryBlue = '#0B42C8',
  blue = '#2957C8',
  blue500 = '#91AAE8',
  blue400 = '#A9BCE9',
  blue350 = '#C2CFF1',
  blue300 = '#D8E1F6',
  blue200 = '#E9EEFA',
  blue100 = '#EAEEFA',
}

/** The slices' palette, given to the labels in data order and repeated after six. */
export const COLOR_SCHEME: readonly string[] = [
  ChartColors.blue500,
  ChartColors.blue400,
  ChartColors.blue350,
  ChartColors.blue300,
  ChartColors.blue200,
  ChartColors.blue100,
];

/** One slice: the fund's name with its raw rate, the rate, the fund. */
export interface ChartItem {
  name: string;
  value: number;
  extra: LifeFundRecord;
}

/** "Prudent (33.333%)": the label carries the raw rate. */
export function chartItemOf(fund: LifeFundRecord): ChartItem {
  const taux = fund.repartition?.taux ?? 0;
  return { name: `${fund.nomFonds ?? ''} (${taux}%)`, value: taux, extra: fund };
}

/**
 * The slices' colours: one palette colour per distinct label, in data order; the chosen label,
 * letter case ignored, in dark blue.
 */
export function sliceColors(items: readonly ChartItem[], selectedName: string | null | undefined): string[] {
  const labels: string[] = [];
  for (const item of items) {
    if (!labels.includes(item.name)) labels.push(item.name);
  }
  const chosen = selectedName?.toLowerCase();
  return items.map((item) =>
    chosen !== undefined && item.name.toLowerCase() === chosen
      ? ChartColors.darkBlue
      : COLOR_SCHEME[labels.indexOf(item.name) % COLOR_SCHEME.length],
  );
}

/** Each word of a slice label with its first letter in upper case. */
export function capitalizeLabel(label: string): string {
  return label.replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());
}
