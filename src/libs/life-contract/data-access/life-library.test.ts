/*
 * Covers the smaller parts of the library as tables of input and expected output: beneficiary
 * clauses, user roles, dates, amounts and window addresses. Most cases call a function or a
 * freshly injected service directly and need no HTTP answer. Where the language matters, a test
 * sets it through the translation provider or passes it as an argument.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';
import localeFr from '@angular/common/locales/fr';
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '@libs/authentication';
import { firstValueFrom } from 'rxjs';
import { DateAdapter } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { formatLifeAmount } from '../model/life-amount';
import { lifeTestBed } from '../testing/life-test-bed';
import { LIFE_DATE_FORMATS, LifeDateAdapter } from '../ui/life-date-adapter';
import { BeneficiaryService, improvedTrim, parseClause } from './beneficiary.service';
import { LifeDateService } from './life-date.service';
import { LifeUserService } from './life-user.service';
import { windowAddress } from './open-window';

// Angular has only en-US built in; formatting for another locale needs its data registered first,
// so this runs before the tests.
registerLocaleData(localeFr, 'fr');
registerLocaleData(localeEn, 'en');
registerLocaleData(localeDe, 'de');

const ACC = '(bénéficiaire acceptant)';

describe('beneficiary clauses', () => {
  // Lines are written as order number, text and an optional accepting mark. The cases fix these
  // rules: an order-1 line gives the label, different later orders are separated by a break tag,
  // and repeated orders are joined directly, so "a " and "b" give "ab". A trailing order-1 line
  // with nothing after it yields no entry, an accepting heading gets no suffix, and a clause
  // starting at order 2 gets an empty label.
  it.each([
    [
      '1, 2, 3 accepting',
      [
        [1, 'Head'],
        [2, 'two'],
        [3, 'three', true],
      ],
      [{ label: 'Head', value: `two<br>three ${ACC}` }],
    ],
    [
      '1, 2, 2',
      [
        [1, 'Head'],
        [2, 'a '],
        [2, 'b'],
      ],
      [{ label: 'Head', value: 'ab' }],
    ],
    [
      'an order-1 line last',
      [
        [1, 'Head'],
        [2, 'x'],
        [1, 'Dropped'],
      ],
      [{ label: 'Head', value: 'x' }],
    ],
    [
      'an accepting heading',
      [
        [1, 'Head', true],
        [2, 'x'],
      ],
      [{ label: 'Head', value: 'x' }],
    ],
    [
      'an order-2 line first',
      [
        [2, 'lonely'],
        [1, 'Head'],
        [2, 'x'],
      ],
      [
        { label: '', value: 'lonely' },
        { label: 'Head', value: 'x' },
      ],
    ],
  ])('%s', (_name, lines, entries) => {
    // The third tuple element may be missing; the double negation turns that into false.
    const clause = (lines as [number, string, boolean?][]).map(([numeroOrdre, ligneTexte, acceptant]) => ({
      numeroOrdre,
      ligneTexte,
      acceptant: !!acceptant,
    }));
    expect(parseClause(clause, ACC)).toEqual(entries);
  });

  // Break tags are matched in either letter case and go along with dashes, dots and semicolons at
  // the edges. A closing parenthesis, accented letters and the inner line feed must survive.
  it.each([
    ['<BR> - Jean', 'Jean'],
    ['  ...Marie (fille)  ', 'Marie (fille)'],
    ['éléonore à', 'éléonore à'],
    ['<br>a<Br>\n; b ;', 'a\nb'],
  ])('trims %j to %j', (text, trimmed) => {
    expect(improvedTrim(text)).toBe(trimmed);
  });

  it('reads the suffix under the flat key of the given language', async () => {
    const { translate } = lifeTestBed();
    // The key is one flat string containing a dot, not an object nested under BENEFICIARY.
    translate.setTranslation('de', {
      'BENEFICIARY.ACCEPTANT_BENEFICIARY': '(akzeptierender Bezugsberechtigter)',
    } as never);
    // The test does not switch the current language; "de" reaches the parser as an argument.
    const entries = await firstValueFrom(
      TestBed.inject(BeneficiaryService).parser(
        [
          { numeroOrdre: 1, ligneTexte: 'H' },
          { numeroOrdre: 2, ligneTexte: 'x', acceptant: true },
        ],
        'de',
      ),
    );
    expect(entries[0].value).toBe('x (akzeptierender Bezugsberechtigter)');
  });
});

describe('roles of the user', () => {
  // The order counts: filtering keeps it, so the expected lists below have to follow it.
  const roles = [
    'isClient',
    'isAgtOrCF',
    'isRss',
    'isAgentExterne',
    'isAgent',
    'isAgtOrCFOrRss',
    'isAgtOrCFOrAgtExtOrRss',
  ] as const;
  // Roles depend on which keys the profile's meta has. The sector manager's agencies array is
  // empty and still counts, because presence is tested and not content. An external profile makes
  // an agent without an agency.
  it.each([
    ['no profile', null, []],
    ['an agency', { meta: { agency: 'A1' } }, ['isAgtOrCF', 'isAgent', 'isAgtOrCFOrRss', 'isAgtOrCFOrAgtExtOrRss']],
    [
      'an external profile alone',
      { meta: { profile: 'usr:int:ext' } },
      ['isAgentExterne', 'isAgent', 'isAgtOrCFOrAgtExtOrRss'],
    ],
    ['a sector manager', { meta: { agencies: [] } }, ['isRss', 'isAgtOrCFOrRss', 'isAgtOrCFOrAgtExtOrRss']],
    ['a client', { meta: { number: '1' } }, ['isClient']],
  ])('%s', (_name, profile, on) => {
    lifeTestBed([{ provide: AuthenticationService, useValue: { authenticationContext: { token: null, profile } } }]);
    const user = TestBed.inject(LifeUserService);
    expect(roles.filter((role) => user[role]())).toEqual(on);
    expect(user.getAgency()).toBe((profile?.meta as { agency?: string } | undefined)?.agency);
  });
});

describe('dates, amounts and windows', () => {
  it('shows one date format in every language', () => {
    expect(new LifeDateService().getCurrentDateFormat()).toBe('dd.MM.yyyy');
  });

  // The day comes first with a dot, slash or hyphen as separator. Months of a Date count from
  // zero, so November is 10.
  it.each([['5.11.2024'], ['05/11/2024'], ['5-11-2024'], ['05.11.2024']])('reads %s as 5 November 2024', (text) => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'fr' }), { provide: DateAdapter, useClass: LifeDateAdapter }],
    });
    const parsed = TestBed.inject(DateAdapter).parse(text, 'L') as Date;
    expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate()]).toEqual([2024, 10, 5]);
  });

  // One format constant gives different text by language: English writes the date with slashes,
  // French and German with dots.
  it.each([
    ['fr', LIFE_DATE_FORMATS.display.dateInput, '05.12.2026'],
    ['de', LIFE_DATE_FORMATS.display.dateInput, '05.12.2026'],
    ['en', LIFE_DATE_FORMATS.display.dateInput, '05/12/2026'],
    ['de', LIFE_DATE_FORMATS.display.monthYearLabel, 'Dez. 2026'],
    ['en', LIFE_DATE_FORMATS.display.monthYearLabel, 'Dec 2026'],
    ['fr', LIFE_DATE_FORMATS.display.monthYearLabel, 'déc. 2026'],
  ])('in %s writes 5 December 2026 by %s as %s', (lang, format, expected) => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang }), { provide: DateAdapter, useClass: LifeDateAdapter }],
    });
    TestBed.inject(TranslateService).use(lang);
    expect(TestBed.inject(DateAdapter).format(new Date(2026, 11, 5), format)).toBe(expected);
  });

  // In order: a missing year, a letter among the digits, a day April does not have, a thirteenth
  // month and mixed separators. 31 April must not roll over to 1 May.
  it.each([['5.11'], ['5x.11.2024'], ['31.04.2024'], ['1.13.2024'], ['5/11-2024']])('gives no date for %s', (text) => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'fr' }), { provide: DateAdapter, useClass: LifeDateAdapter }],
    });
    const adapter = TestBed.inject(DateAdapter);
    const parsed = adapter.parse(text, 'L');
    // A Material date adapter may report unreadable text as null or as an invalid date, so either
    // is accepted.
    expect(parsed === null || !adapter.isValid(parsed)).toBe(true);
  });

  // A missing currency gives the same text as EUR. The French and German results have a no-break
  // space before the sign, which an ordinary space would not match.
  it.each([
    ['fr', 'EUR', '987,50\u00a0€'],
    ['fr', undefined, '987,50\u00a0€'],
    ['de', 'EUR', '987,50\u00a0€'],
    ['de', undefined, '987,50\u00a0€'],
    ['en', 'EUR', '€987.50'],
    ['en', undefined, '€987.50'],
  ])('in %s an amount in %s is %s', (lang, code, text) => {
    expect(formatLifeAmount({ montant: 987.5, devise: code ? { code } : undefined }, lang)).toBe(text);
  });

  // Append only suits an address that already has a query: the first pair then starts with "&"
  // instead of "?". In the value "c d&e" the space becomes %20 and the ampersand %26, so it cannot
  // start another pair.
  it.each([
    [false, 'https://f.test/x?a=1&b=c%20d%26e'],
    [true, 'https://f.test/x&a=1&b=c%20d%26e'],
  ])('writes the query pairs (append only: %s)', (appendOnly, address) => {
    expect(windowAddress('https://f.test/x', { a: 1, b: 'c d&e' }, appendOnly)).toBe(address);
  });
});
