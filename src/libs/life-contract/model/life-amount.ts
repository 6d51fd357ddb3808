import { montantText } from '../../../core/language/montant-text';
import { LifeAmount } from './life-contract-record';

/** An amount in its currency by the app's rule for amounts (`montantText`); absent without a number. */
export function formatLifeAmount(
  amount: LifeAmount | null | undefined,
  lang: string | null | undefined,
): string | undefined {
  return montantText(amount?.montant, lang, amount?.devise?.code);
}
