/*
 * Checks that `findContrat` matches whole numbers given as text or number, ignores leading zeros,
 * and finds nothing for empty or non-numeric ids.
 */
import { findContrat } from './contrat-lookup';

/**
 * The entry without a number must not match an undefined id.
 */
const contrats = [{ police: '40010001' }, { police: 40020003 }, { police: '8013000000000123' }, { police: undefined }];

describe("the contract of the page among the client's contracts", () => {
  it.each([
    ['40010001', contrats[0]],
    ['0040010001', contrats[0]],
    ['40020003', contrats[1]],
    ['8013000000000123', contrats[2]],
    ['8013000000000124', undefined],
    ['', undefined],
    ['4001OOO1', undefined],
    [undefined, undefined],
  ])('%j gives %j', (id, expected) => {
    expect(findContrat(contrats, id)).toBe(expected);
  });
});
