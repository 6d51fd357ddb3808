/*
 * Checks that both try limits agree and which label key goes with the tries left: plural at 5 and
 * 2, singular at 1, empty at 6 and 0.
 */
import { PIN_CODE_MAX_TRY } from '../security.service';
import { PIN_TRIES, triesLabelKey } from './pin-tries';

describe('the tries error line', () => {
  it('counts the tries the security service allows', () => {
    expect(PIN_TRIES).toBe(PIN_CODE_MAX_TRY);
  });

  it.each([
    [6, ''],
    [5, 'code.pin.error.nb.tentatives'],
    [2, 'code.pin.error.nb.tentatives'],
    [1, 'code.pin.error.nb.tentative'],
    [0, ''],
  ])('with %i left: "%s"', (left, key) => {
    expect(triesLabelKey(left)).toBe(key);
  });
});
