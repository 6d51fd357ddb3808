import { setDefaultTimeZone } from '../../../core/date/date';
import { moisAnneeBilan } from './mois-annee-bilan';

beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

describe('month and year of the last review', () => {
  it.each([
    ['15.03.2021', 'fr', 'mars 2021'],
    ['15.03.2021', 'en', 'March 2021'],
    ['15.03.2021', 'de', 'März 2021'],
    ['01.12.2019', 'fr', 'décembre 2019'],
    ['', 'fr', ''],
    [null, 'fr', ''],
    ['pas une date', 'fr', ''],
  ])('%s in %s is "%s"', (value, lang, text) => {
    expect(moisAnneeBilan(value, lang)).toBe(text);
  });
});
