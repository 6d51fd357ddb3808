import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { LANGUE_DEFAUT, LANGUES } from './language.constants';

/**
 * An amount as the client reads it: the currency's symbol, grouping, decimal sign and order of
 * the language in use (the locale data the app registers for fr, en and de), with exactly two
 * decimals; an amount without a currency code is in euros. A language the app does not speak
 * reads as the default one. Nothing for a value that is not a finite number: callers choose what
 * stands in its place.
 */
export function montantText(
  montant: unknown,
  lang: string | null | undefined,
  devise: string | null | undefined = 'EUR',
): string | undefined {
  if (typeof montant !== 'number' || !Number.isFinite(montant)) {
    return undefined;
  }
  const locale = (LANGUES as readonly string[]).includes(lang ?? '') ? (lang as string) : LANGUE_DEFAUT;
  const code = devise || 'EUR';
  return formatCurrency(montant, locale, getCurrencySymbol(code, 'narrow', locale), code, '1.2-2');
}
