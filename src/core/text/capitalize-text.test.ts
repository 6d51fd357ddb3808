/*
 * Checks by table that, past the start, only a space, "-" or "'" opens a new capital: the letter
 * after a tab, no-break space or dot stays small.
 */
import { capitalizeText } from './capitalize-text';

describe('capitalizeText', () => {
  it.each([
    ['jean', 'Jean'],
    ['JEAN DUPONT', 'Jean Dupont'],
    ["JEAN-PIERRE D'ARC", "Jean-Pierre D'Arc"],
    ["l'été à ÉCHTERNACH", "L'Été À Échternach"],
    ['élodie  martin', 'Élodie  Martin'],
    [' jean ', ' Jean '],
    ['-jean', '-Jean'],
    ['st.jean\tmarie\u00a0paul', 'St.jean\tmarie\u00a0paul'],
    ['1ER ÉTAGE', '1er Étage'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('of %j gives %j', (text, expected) => {
    expect(capitalizeText(text)).toBe(expected);
  });
});
