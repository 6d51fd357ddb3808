import { formatPercent } from '@angular/common';
import { NumberFormat } from './life-codes';
import { LifeRate } from './life-contract-record';

const LANGUAGES = ['fr', 'en', 'de'];

/**
 * A rate record as a percentage of `taux` ÷ 100, with up to two decimals and the conventions of
 * `lang`; a record whose `taux` is null reads 0 %. Absent without a record.
 */
export function formatLifeRate(rate: LifeRate | null | undefined, lang: string | null | undefined): string | undefined {
  if (!rate) {
    return undefined;
  }
  const taux = typeof rate.taux === 'number' && Number.isFinite(rate.taux) ? rate.taux : 0;
  const locale = lang && LANGUAGES.includes(lang) ? lang : 'fr';
  return formatPercent(taux / 100, locale, NumberFormat.percent);
}
