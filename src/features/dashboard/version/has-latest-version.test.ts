/*
 * Table of version pairs for isUpToDate, each with its expected answer, covering two-digit parts,
 * versions of unequal length and equal versions.
 */
import { isUpToDate } from './has-latest-version';

describe('app version against the latest one', () => {
  it.each([
    ['3.0', '2.9.9', true],
    ['2.10', '2.9', true],
    ['2.1.0', '2.2', false],
    ['2.1', '2.1.5', true],
    ['2.2', '2.2', true],
    ['2.1.9', '2.2.0', false],
    ['2.2.1', '2.2', true],
    ['2.2.0', '2.2.1', false],
  ])('%s against %s: up to date %s', (app, latest, upToDate) => {
    expect(isUpToDate(app, latest)).toBe(upToDate);
  });
});
