/*
 * Pins the exact strings montantText produces, passing its arguments straight in and comparing the
 * whole result. The cases go from languages the app knows, to languages it lacks, to currencies,
 * to values with no text. Since toBe compares every character, an ordinary space in place of a
 * no-break one fails.
 */
import { montantText } from './montant-text';

// Group separators and the blank before the sign, as the locale data writes them.
const NNBSP = '\u202f';
const NBSP = '\u00a0';

describe('montantText, the one rule for amounts', () => {
  it.each([
    ['fr', 1284.3, `1${NNBSP}284,30${NBSP}€`],
    ['en', 1284.3, '€1,284.30'],
    ['de', 1284.3, `1.284,30${NBSP}€`],
    ['fr', 2500.5, `2${NNBSP}500,50${NBSP}€`],
    ['en', 2500.5, '€2,500.50'],
    ['de', 2500.5, `2.500,50${NBSP}€`],
    ['fr', 612.4, `612,40${NBSP}€`],
    ['en', 612.4, '€612.40'],
    ['de', 612.4, `612,40${NBSP}€`],
    ['fr', 1234567.891, `1${NNBSP}234${NNBSP}567,89${NBSP}€`],
    ['en', 1234567.891, '€1,234,567.89'],
    ['de', 1234567.891, `1.234.567,89${NBSP}€`],
    ['fr', 0, `0,00${NBSP}€`],
    ['en', 0, '€0.00'],
    ['de', 0, `0,00${NBSP}€`],
    ['fr', 0.005, `0,01${NBSP}€`],
    ['fr', -12.5, `-12,50${NBSP}€`],
    ['en', -12.5, '-€12.50'],
    ['de', -12.5, `-12,50${NBSP}€`],
  ])('in %s, %d reads %j', (lang, amount, expected) => {
    expect(montantText(amount, lang)).toBe(expected);
  });

  // None of these values is in LANGUES, so the lookup falls back to LANGUE_DEFAUT.
  it.each([
    ['pt', 1284.3, `1${NNBSP}284,30${NBSP}€`],
    [null, 1284.3, `1${NNBSP}284,30${NBSP}€`],
    [undefined, 2500.5, `2${NNBSP}500,50${NBSP}€`],
  ])('a language the app does not speak (%j) reads as French', (lang, amount, expected) => {
    expect(montantText(amount, lang)).toBe(expected);
  });

  // The default parameter replaces undefined alone; null and an empty code reach the body, where
  // the fallback to EUR catches them.
  it.each([
    ['en', 'USD', '$1,284.30'],
    ['de', 'CHF', `1.284,30${NBSP}CHF`],
    ['fr', null, `1${NNBSP}284,30${NBSP}€`],
    ['fr', '', `1${NNBSP}284,30${NBSP}€`],
  ])('in %s, the currency %j gives its own symbol, euros when none', (lang, devise, expected) => {
    expect(montantText(1284.3, lang, devise)).toBe(expected);
  });

  // NaN and the infinity are of type number, so they need the isFinite check; the string '12.5' is
  // refused by type, not parsed.
  it.each([[null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY], ['12.5'], [''], [{}]])(
    'gives nothing for %j, whatever the language',
    (value) => {
      for (const lang of ['fr', 'en', 'de']) {
        expect(montantText(value, lang)).toBeUndefined();
      }
    },
  );
});
