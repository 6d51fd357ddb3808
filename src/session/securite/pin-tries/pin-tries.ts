import { PIN_CODE_MAX_TRY } from '../security.service';

/** The error line's key for the tries left after a wrong PIN: none before the first and after the last. */
export function triesLabelKey(nbTry: number): string {
  if (nbTry >= PIN_CODE_MAX_TRY || nbTry <= 0) {
    return '';
  }
  return nbTry === 1 ? 'code.pin.error.nb.tentative' : 'code.pin.error.nb.tentatives';
}
