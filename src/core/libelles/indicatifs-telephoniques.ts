import { IndicatifTelephonique } from './indicatif-telephonique';
import { LibellesParCode } from './libelles-mapper';
import { NEUTRE } from './genres';
import { PAYS_ALLEMAGNE, PAYS_BELGIQUE, PAYS_FRANCE, PAYS_LUXEMBOURG } from './pays-prioritaires';

/** The countries the phone forms offer first, in this order. */
const PAYS_EN_TETE = [PAYS_BELGIQUE, PAYS_LUXEMBOURG, PAYS_FRANCE, PAYS_ALLEMAGNE];

/** Moves the first element whose `key` holds `value` to the front; nothing when there is none. */
export function setItemToFirst<T>(list: T[], key: keyof T, value: unknown): T[] {
  const at = list.findIndex((item) => item[key] === value);
  if (at > 0) {
    list.unshift(...list.splice(at, 1));
  }
  return list;
}

/** Puts Belgium, Luxembourg, France and Germany at the front, in that order. */
export function setBLFGFirst(items: IndicatifTelephonique[]): IndicatifTelephonique[] {
  for (const pays of [...PAYS_EN_TETE].reverse()) {
    setItemToFirst(items, 'countryCode', pays);
  }
  return items;
}

function compareCharCodes(a: string, b: string): number {
  if (a < b) {
    return -1;
  }
  return a > b ? 1 : 0;
}

/**
 * The telephone prefixes of the countries that have both a calling code and a country label:
 * B, L, F and D first, then by label; the countries whose calling code is "0" or empty are left out.
 */
export function indicateursTelephoniques(
  pays: LibellesParCode,
  indicatifs: LibellesParCode,
  libellePays: (countryCode: string) => string,
): IndicatifTelephonique[] {
  const items = Object.keys(indicatifs)
    .filter((countryCode) => Object.hasOwn(pays, countryCode))
    .map((countryCode) => ({
      countryCode,
      indicateurTelephonique: indicatifs[countryCode][NEUTRE] ?? '',
      libellePays: libellePays(countryCode),
    }));
  items.sort((a, b) => compareCharCodes(a.libellePays, b.libellePays));
  setBLFGFirst(items);
  return items.filter((item) => item.indicateurTelephonique !== '0' && item.indicateurTelephonique !== '');
}
