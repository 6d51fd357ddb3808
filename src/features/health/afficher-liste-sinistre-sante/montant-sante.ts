import { formatNumber } from '@angular/common';

/** An amount with two decimals, comma thousands and a point, then " €", in every language. */
export function montantSante(value: number | null | undefined): string {
  return `${formatNumber(Number(value ?? 0), 'en-US', '1.2-2')} €`;
}
