import { LibellesParCode } from '../../../core/libelles/libelles-mapper';
import { NEUTRE } from '../../../core/libelles/genres';
import { TelephoneClient } from '../../../core/client/client-record';

/**
 * The emergency number as the call-back back end takes it: "+", the dialling code of the
 * number's country and the digits, with nothing between them; none when the number or its
 * country's dialling code is missing.
 */
export function numeroUrgenceValueOf(
  numero: Pick<TelephoneClient, 'pays' | 'valeur'> | null | undefined,
  indicateurs: LibellesParCode | null | undefined,
): string | undefined {
  const valeur = numero?.valeur;
  const code = numero?.pays ? indicateurs?.[numero.pays]?.[NEUTRE] : undefined;
  return valeur && code ? `+${code}${valeur}` : undefined;
}
