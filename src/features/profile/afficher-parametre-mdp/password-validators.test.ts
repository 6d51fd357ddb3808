/*
 * Runs the password validators on bare `{ value }` objects, since they read nothing else of a
 * control. A pass gives null, a failure an object with the rule's key set to true.
 */
import { minLength, PasswordValidators, required } from './password-validators';

describe('password validators', () => {
  // Only the digits 0 to 9 count: the Arabic-Indic digits of the last row are refused.
  it.each([
    ['abc1', null],
    ['0', null],
    ['abcdef', { hasnumber: true }],
    ['', { hasnumber: true }],
    ['١٢٣', { hasnumber: true }],
  ])('hasNumber on %j gives %j', (value, errors) => {
    expect(PasswordValidators.hasNumber({ value })).toEqual(errors);
  });

  it.each([
    ['abcD', null],
    ['Z', null],
    ['abcdé', { hascapitalletter: true }],
    ['ÉÀÇ', { hascapitalletter: true }],
    ['1234', { hascapitalletter: true }],
  ])('hasCapitalLetter on %j gives %j', (value, errors) => {
    expect(PasswordValidators.hasCapitalLetter({ value })).toEqual(errors);
  });

  // "ß" is a small letter but lies outside a to z, so it fails like the accented ones.
  it.each([
    ['ABCd', null],
    ['z', null],
    ['ABCÉ', { haslowercaseletter: true }],
    ['éàç', { haslowercaseletter: true }],
    ['ß', { haslowercaseletter: true }],
  ])('hasLowercaseLetter on %j gives %j', (value, errors) => {
    expect(PasswordValidators.hasLowercaseLetter({ value })).toEqual(errors);
  });

  // Seven characters fail and eight pass; the empty text fails `required` alone, so one empty
  // field does not get both errors.
  it.each([
    ['', { required: true }, null],
    ['1234567', null, { minlength: true }],
    ['12345678', null, null],
  ])('%j: required %j, minimum length %j', (value, requiredErrors, lengthErrors) => {
    expect(required({ value })).toEqual(requiredErrors);
    expect(minLength({ value })).toEqual(lengthErrors);
  });
});
