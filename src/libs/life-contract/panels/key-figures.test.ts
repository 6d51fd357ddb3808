/*
 * Checks the premium, rate and savings figures, partly through plain functions and partly through
 * the text of rendered panels. The premium lines are compared in a compact text form that leaves
 * translation out, and separate rendering tests then check the words and number formats in French,
 * English and German. Each rendering test sets up the test bed for its language before creating a
 * component.
 */
import { TestBed } from '@angular/core/testing';
import { LifeContractRecord } from '../model/life-contract-record';
import { formatLifeRate } from '../model/life-rate';
import { lifePanelsTestBed, renderPanel } from '../testing/life-panels-test-bed';
import { EpargneAccumuleeComponent } from './epargne-accumulee.component';
import { MontantPrimeComponent } from './montant-prime.component';
import { PrimeLine, primeLines } from './prime-lines';
import { TauxParticipationComponent } from './taux-participation.component';

const NBSP = '\u00a0';
/**
 * The narrow no-break space that separates thousands in French.
 */
const NNBSP = '\u202f';
const eur = (montant: number) => ({ montant, devise: { code: 'EUR' } });
const mode = { label: 'Domiciliation' };
const periodicite = (code: string, label: string) => ({ code, label });

/** The premium panel's text for a monthly premium by direct debit, in a language. */
async function monthlyPremiumText(lang: string, montant: number): Promise<string | undefined> {
  // Comes first because TestBed cannot be configured any more once a component has been created.
  lifePanelsTestBed(lang);
  const fixture = TestBed.createComponent(MontantPrimeComponent);
  fixture.componentRef.setInput('contrat', {
    periodicite: periodicite('4', 'Mensuelle'),
    primeTTC: eur(montant),
    modeDePaiement: mode,
  });
  fixture.detectChanges();
  await fixture.whenStable();
  // Collapses only ordinary spaces, line breaks and tabs. Using `\s` would also swallow the
  // no-break spaces, and the expected amounts contain them.
  return (fixture.nativeElement as HTMLElement).textContent?.replace(/[ \n\t]+/g, ' ');
}

/** The lines as text: kind and key, or the amount with its suffix key. */
const summary = (lines: PrimeLine[]) =>
  lines.map((line) =>
    line.kind === 'amount'
      ? `amount ${line.amount.montant}${line.suffixKey ? ` ${line.suffixKey}` : ''}`
      : `${line.kind} ${line.key}${line.params ? ` ${JSON.stringify(line.params)}` : ''}${line.periodiciteKey ? ` ${line.periodiciteKey}` : ''}`,
  );

describe('the premium lines', () => {
  // The cases fix the less obvious rules: an amount of 0 counts as no amount, `primeHT` alone
  // gives no line, and a code outside the table still shows its amount but no suffix. The label is
  // lower-cased for the monthly and flexible cases, while 'Prime Unique' keeps its capitals.
  it.each<[string, LifeContractRecord, string[]]>([
    [
      'a monthly premium with a mode',
      { periodicite: periodicite('4', 'Mensuelle'), primeTTC: eur(100), modeDePaiement: mode },
      [
        'amount 100 DETAIL.TEXT.PERIODICITE.4',
        'secondary DETAIL.TEXT.PRIME_TYPE {"periodicite":"mensuelle","type":"Domiciliation"} DETAILS.PERIODICITY_CODES.4',
      ],
    ],
    [
      'flexible payments with an amount and a mode',
      { periodicite: periodicite('6', 'Versements libres'), primeTTC: eur(50), modeDePaiement: mode },
      [
        'main DETAIL.TITLE.VERSEMENT_LIBRE',
        'amount 50',
        'secondary DETAIL.TEXT.PRIME_TYPE {"periodicite":"versements libres","type":"Domiciliation"}',
      ],
    ],
    [
      'flexible payments without amounts',
      { periodicite: periodicite('6', 'Versements libres') },
      ['main DETAIL.TITLE.VERSEMENT_LIBRE'],
    ],
    [
      'a single premium with an amount and no mode',
      { periodicite: periodicite('5', 'Prime unique'), primeTTC: eur(2000) },
      ['amount 2000'],
    ],
    [
      'a single premium without an amount, with a mode',
      { periodicite: periodicite('5', 'Prime Unique'), primeTTC: eur(0), modeDePaiement: mode },
      ['main DETAIL.TEXT.PRIME_TYPE_WITHOUT_PRIME {"periodicite":"Prime Unique","type":"Domiciliation"}'],
    ],
    [
      'a single premium without an amount or a mode',
      { periodicite: periodicite('5', 'Prime unique') },
      ['main DETAIL.TITLE.PRIME_UNIQUE'],
    ],
    [
      'a single premium with an amount and a mode',
      { periodicite: periodicite('5', 'Prime unique'), primeTTC: eur(10), modeDePaiement: mode },
      [
        'amount 10',
        'secondary DETAIL.TEXT.PRIME_TYPE_WITHOUT_PRIME {"periodicite":"Prime unique","type":"Domiciliation"}',
      ],
    ],
    ['a periodic contract with primeHT only', { periodicite: periodicite('1', 'Annuelle'), primeHT: eur(90) }, []],
    [
      'a periodicity code outside the table',
      { periodicite: periodicite('9', 'Autre'), primeTTC: eur(70) },
      ['amount 70'],
    ],
  ])('%s', (_, contrat, lines) => {
    expect(summary(primeLines(contrat))).toEqual(lines);
  });

  // The contract's label is the French 'Mensuelle' in all three runs, so "monthly" and "monatlich"
  // must come from the translated periodicity key. The amount 1284.3 also shows the two decimals
  // and each language's separators and euro position.
  it.each([
    ['fr', `1${NNBSP}284,30${NBSP}€ / mois`, 'Prime mensuelle par Domiciliation'],
    ['en', '€1,284.30 / month', 'monthly premium by Domiciliation'],
    ['de', `1.284,30${NBSP}€ / Monat`, 'monatlich Prämie per Domiciliation'],
  ] as const)(
    'in %s, reads the amount and its suffix, then the periodicity word of that language and the mode',
    async (lang, amount, type) => {
      const text = await monthlyPremiumText(lang, 1284.3);
      expect(text).toContain(amount);
      expect(text).toContain(type);
    },
  );

  it('reads "/ mois" after the amount, then "Prime" with the lower-cased label and the mode', async () => {
    const text = await monthlyPremiumText('fr', 100);
    expect(text).toContain('Montant de la prime');
    expect(text).toContain(`100,00${NBSP}€ / mois`);
    expect(text).toContain('Prime mensuelle par Domiciliation');
  });
});

describe('the rates', () => {
  // At most two decimals are kept, so 12.345 reads 12.35, and none are padded, so 3 stays "3".
  // French and German put a no-break space before the percent sign, English does not, and a null
  // rate reads as zero.
  it.each([
    [2.5, 'fr', `2,5${NBSP}%`],
    [3, 'fr', `3${NBSP}%`],
    [2.5, 'de', `2,5${NBSP}%`],
    [3, 'de', `3${NBSP}%`],
    [2.5, 'en', '2.5%'],
    [3, 'en', '3%'],
    [12.345, 'en', '12.35%'],
    [null, 'fr', `0${NBSP}%`],
  ])('%s in %s reads %s', (taux, lang, text) => {
    expect(formatLifeRate({ taux }, lang)).toBe(text);
  });

  it('names the current calendar year in the participation text', async () => {
    // Only `Date` is faked; the other timers stay real, so `whenStable()` is not left waiting on a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 2 May 2031.
    vi.setSystemTime(new Date(2031, 4, 2));
    try {
      lifePanelsTestBed('en');
      const fixture = TestBed.createComponent(TauxParticipationComponent);
      fixture.componentRef.setInput('contrat', { tauxParticipationAuxBenefices: { taux: 2.5 } });
      fixture.detectChanges();
      await fixture.whenStable();
      const text = (fixture.nativeElement as HTMLElement).textContent;
      expect(text).toContain('2.5%');
      expect(text).toContain('Profit-sharing rate for year 2031');
    } finally {
      // In `finally`, so a failed expectation does not leave the year 2031 to later tests.
      vi.useRealTimers();
    }
  });
});

describe('the last-update line of the savings panel', () => {
  // Missing, null, empty, blank and unreadable dates all expect null, meaning no line at all; a
  // valid date is written with dots in French and German and with slashes in English.
  it.each<[string, string | null | undefined, string, string | null]>([
    ['a date', '2026-11-30', 'fr', 'Dernière mise à jour le 30.11.2026'],
    ['a date in English', '2026-11-30', 'en', 'Last update on 30/11/2026'],
    ['a date in German', '2026-11-30', 'de', 'Letzte Aktualisierung 30.11.2026'],
    ['no date', undefined, 'fr', null],
    ['a null date', null, 'en', null],
    ['an empty date', '', 'de', null],
    ['blanks', '  ', 'fr', null],
    ['a text that is no date', 'inconnue', 'fr', null],
  ])('%s (%s) in %s', async (_, dateExtractionDonneesGaranties, lang, line) => {
    lifePanelsTestBed(lang);
    const { host, text } = await renderPanel(EpargneAccumuleeComponent, {
      contrat: { epargneAccumuleeTotale: eur(1234.5), dateExtractionDonneesGaranties },
    });
    // Gives null only when the element is absent. An element left empty would give '' and fail the
    // comparison.
    const secondary = host.querySelector('.life-secondary')?.textContent?.trim() ?? null;
    expect(secondary).toBe(line);
    // Also guards the rest of the panel against a missing value printed as a word.
    expect(text()).not.toMatch(/null|undefined/);
  });
});
