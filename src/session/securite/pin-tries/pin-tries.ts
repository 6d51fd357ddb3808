/**
 * The wrong PIN entries allowed, the security service's `PIN_CODE_MAX_TRY`, held again here so
 * that the pages loaded apart do not add to what the start exports.
 */
export const PIN_TRIES = 6;

/** The error line's key for the tries left after a wrong PIN: none before the first and after the last. */
export function triesLabelKey(nbTry: number): string {
  if (nbTry >= PIN_TRIES || nbTry <= 0) {
    return '';
  }
  return nbTry === 1 ? 'code.pin.error.nb.tentative' : 'code.pin.error.nb.tentatives';
}
