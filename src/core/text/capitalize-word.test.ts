/*
 * Checks both functions by table: the first takes its whole input as one word, the second splits
 * at any white space.
 */
import { capitalizeEachWord, capitalizeWord } from './capitalize-word';

describe('capitalizeWord', () => {
  it.each([
    ['jEAN', 'Jean'],
    ['ÉLODIE', 'Élodie'],
    ['JEAN-PIERRE', 'Jean-pierre'],
    ["D'ARC", "D'arc"],
    ['1ER', '1er'],
    ['', ''],
  ])('of %j gives %j', (word, expected) => {
    expect(capitalizeWord(word)).toBe(expected);
  });
});

// "D'ARC" gives "D'arc" here, where `capitalizeText` gives "D'Arc": an apostrophe or hyphen does
// not end a word.
describe('capitalizeEachWord', () => {
  it.each([
    ['jean DUPONT', 'Jean Dupont'],
    ['mArIe-ClAiRe  de la FONTAINE', 'Marie-claire  De La Fontaine'],
    ["ÉLODIE D'ARC", "Élodie D'arc"],
    [' jean\tmarie\u00a0paul\nanne ', ' Jean\tMarie\u00a0Paul\nAnne '],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('of %j gives %j', (text, expected) => {
    expect(capitalizeEachWord(text)).toBe(expected);
  });
});
