/*
 * Checks that a non-empty string becomes the token parameter and that undefined, '' and 42 give an
 * empty query.
 */
import { resetPasswordParams } from './reset-password.component';

describe('resetPasswordParams', () => {
  it.each([
    ['TK', { token: 'TK' }],
    [undefined, {}],
    ['', {}],
    [42, {}],
  ])('token %j gives %j', (token, params) => {
    expect(resetPasswordParams(token)).toEqual(params);
  });
});
