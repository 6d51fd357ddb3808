import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { NumberFormat } from './life-codes';
import { LifeAmount } from './life-contract-record';

/** The app registers its three languages' locale data under their own codes. */
const LANGUAGES = ['fr', 'en', 'de'];

/**
 * An amount in its currency with the currency's symbol, two decimals and the conventions of
 * `lang`; an amount without a currency code is in euros. Absent without a number.
 */
export function formatLifeAmount(
  amount: LifeAmount | null | undefined,
  lang: string | null | undefined,
): string | undefined {
  const montant = amount?.montant;
  if (typeof montant !== 'number' || !Number.isFinite(montant)) {
    return undefined;
  }
  const locale = lang && LANGUAGES.includes(lang) ? lang : 'fr';
  const code = amount?.devise?.code || 'EUR';
  return formatCurrency(montant, locale, getCurrencySymbol(code, 'narrow', locale), code, NumberFormat.currency);
}
