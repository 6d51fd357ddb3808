/*
 * Runs both capitalisation rules over tables of names, including empty and null values, which come
 * back unchanged.
 */
import { capitalize, capitalizeCustom } from './capitalize';

describe('capitalize', () => {
  it.each([
    ["JEAN-PIERRE D'ARC", "Jean-Pierre D'Arc"],
    ["o'neil-smith", "O'Neil-Smith"],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('of %j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('capitalizeCustom', () => {
  // Two blanks in a row split into an empty word that is joined back, so both survive. DEMARCO
  // stays a name because particles are compared with the whole part.
  it.each([
    ['MARIA DA SILVA-DE SOUSA', 'Maria da Silva-de Sousa'],
    ['CLIENT POTENTIEL', 'Client potentiel'],
    ['JEAN ET MARIE DEL PIERO-DELLA DAL', 'Jean et Marie del Piero-della dal'],
    ['PAUL  DUPONT', 'Paul  Dupont'],
    ["  ANNE D'ARC  ", "Anne D'Arc"],
    ['DEMARCO', 'Demarco'],
    ['', ''],
    [null, null],
  ])('of %j gives %j', (text, expected) => {
    expect(capitalizeCustom(text)).toBe(expected);
  });
});
