/*
 * Checks the repartition's plain functions without rendering a component: which funds are shown
 * and in what order, slice labels and colours, sheet lookup, column visibility, number formats,
 * card layout and donut dashes. Most cases are tables of input and expected output built on the
 * small `fund` helper. The locale data registered first is needed by the formatting cases.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';
import localeFr from '@angular/common/locales/fr';
import { LifeContractRecord, LifeFundRecord } from '../model/life-contract-record';
import { formatLifeAmount } from '../model/life-amount';
import { formatLifeRate } from '../model/life-rate';
import { cardLayout } from './card-layout';
import { ChartColors, chartItemOf, COLOR_SCHEME, sliceColors } from './chart-items';
import { donutDash } from './donut-dash';
import { FundProfile, linkByCodeProduct } from './fund-sheet-links';
import { showRepartition } from '../grid/synthese-panels';
import { columnIsVisible, getFunds } from './repartition-funds';

registerLocaleData(localeFr, 'fr');
registerLocaleData(localeEn, 'en');
registerLocaleData(localeDe, 'de');

/**
 * French and German formats put a no-break space before the sign; a plain space in the expected
 * text would not match.
 */
const NBSP = '\u00a0';
/**
 * An omitted rate leaves out the whole `repartition` record, whereas null keeps the record with a
 * null rate. `more` is spread last, so it can override both.
 */
const fund = (nomFonds: string, taux?: number | null, more: Partial<LifeFundRecord> = {}): LifeFundRecord => ({
  nomFonds,
  ...(taux === undefined ? {} : { repartition: { taux } }),
  ...more,
});
const names = (funds: LifeFundRecord[]) => funds.map((f) => f.nomFonds);

describe('the funds shown', () => {
  it.each([866, 2060])(
    'product %s shows only "Garantie épargne" at 100 % with the contract\'s own savings',
    (numeroProduit) => {
      const savings = { montant: 23120, devise: { code: 'EUR' } };
      const contract: LifeContractRecord = {
        produit: { numeroProduit },
        epargneAccumuleeTotale: savings,
        supportsInvestissements: [fund('Fonds garanti', 100)],
      };
      // The contract's own fund has a share of 100 and would pass the normal filter, so its
      // absence proves the pseudo-fund replaces the list.
      const [only, ...others] = getFunds(contract);
      expect(others).toEqual([]);
      expect(only.nomFonds).toBe('Garantie épargne');
      expect(only.repartition?.taux).toBe(100);
      // `toBe` demands the same object: the savings record is passed on, not rebuilt.
      expect(only.epargneAccumuleeParSupport).toBe(savings);
      expect(only.codeIsin).toBeUndefined();
    },
  );

  it('orders by share, highest first, equal shares in the back end order, and leaves out 0, negative and no share', () => {
    const contract: LifeContractRecord = {
      produit: { numeroProduit: 1101 },
      supportsInvestissements: [
        fund('B', 30),
        fund('Zero', 0),
        fund('A', 40),
        fund('Negative', -5),
        fund('None'),
        fund('C', 30),
      ],
    };
    // 40 comes first, then the two 30s with B before C as in the input; 0, -5 and the fund without
    // a record fail the test for a share above 0.
    expect(names(getFunds(contract))).toEqual(['A', 'B', 'C']);
  });

  // The number goes through `Number`: '02060' becomes 2060 and matches, '' becomes 0 and undefined
  // becomes NaN, which match neither product.
  it.each<[unknown, boolean]>([
    [866, true],
    ['866', true],
    [2060, true],
    ['02060', true],
    [867, false],
    ['', false],
    [undefined, false],
  ])('the panel and its funds read the product number %j alike: guaranteed savings %s', (numeroProduit, garantie) => {
    const contract = {
      produit: { numeroProduit },
      epargneAccumuleeTotale: { montant: 1, devise: { code: 'EUR' } },
      supportsInvestissements: [fund('Sans part', 0)],
    } as LifeContractRecord;
    // The only fund has a share of 0, so an ordinary product has nothing to show. The panel's own
    // decision must agree with the list, or an empty panel could appear.
    expect(showRepartition(contract)).toBe(garantie);
    expect(names(getFunds(contract))).toEqual(garantie ? ['Garantie épargne'] : []);
  });

  it('is empty without funds', () => {
    expect(getFunds({ produit: { numeroProduit: 1 } })).toEqual([]);
    expect(getFunds(null)).toEqual([]);
  });
});

describe('the chart', () => {
  it('labels a slice with the raw rate', () => {
    // The label keeps all decimals of 33.333, while the formatter on the next line rounds to two.
    expect(chartItemOf(fund('Prudent', 33.333)).name).toBe('Prudent (33.333%)');
    expect(formatLifeRate({ taux: 33.333 }, 'fr')).toBe(`33,33${NBSP}%`);
  });

  it('cycles the palette after six labels, shares a colour between equal labels, and darkens the chosen label whatever its case', () => {
    // Seven distinct labels against six colours: G, the seventh, gets the first colour again.
    const items = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((name) => chartItemOf(fund(name, 10)));
    expect(sliceColors(items, undefined)).toEqual([...COLOR_SCHEME, COLOR_SCHEME[0]]);
    const twins = [fund('Equilibre', 20), fund('Equilibre', 20), fund('Dynamique', 10), fund('DYNAMIQUE', 10)].map(
      chartItemOf,
    );
    // Sharing a colour is case-sensitive: both 'Equilibre (20%)' slices take colour 0, but
    // 'Dynamique (10%)' and 'DYNAMIQUE (10%)' take 1 and 2.
    expect(sliceColors(twins, undefined)).toEqual([COLOR_SCHEME[0], COLOR_SCHEME[0], COLOR_SCHEME[1], COLOR_SCHEME[2]]);
    expect(sliceColors(twins, 'Equilibre (20%)')).toEqual([
      ChartColors.darkBlue,
      ChartColors.darkBlue,
      COLOR_SCHEME[1],
      COLOR_SCHEME[2],
    ]);
    // Choosing ignores case, so one lower-case label darkens both spellings although they had
    // separate colours.
    expect(sliceColors(twins, 'dynamique (10%)')).toEqual([
      COLOR_SCHEME[0],
      COLOR_SCHEME[0],
      ChartColors.darkBlue,
      ChartColors.darkBlue,
    ]);
  });
});

describe('the fund sheets', () => {
  const links = [
    { code: FundProfile.DEFENSIVE, value: 'http://sheets.test/21.pdf' },
    { code: FundProfile.BALANCED, value: 'http://sheets.test/22.pdf' },
    { code: FundProfile.SUSTAINABLE, value: '' },
  ];
  // The text '22' finds nothing because the codes are compared strictly. 81 is in the list but has
  // an empty address, which gives the same result as the unknown 99.
  it.each([
    [22, 'http://sheets.test/22.pdf'],
    ['22', ''],
    [99, ''],
    [81, ''],
    [undefined, ''],
  ])('support code %j links to %j', (code, address) => {
    expect(linkByCodeProduct(links, code)).toBe(address);
  });
});

describe('the table columns', () => {
  it.each<[string, LifeFundRecord[], boolean]>([
    ['a 0 rate', [fund('A', 0, { tauxDArbitrage: { taux: 0 } })], true],
    ['an empty text', [fund('A', 1, { dateDepartOstrane: '' })], true],
    ['one fund of two', [fund('A', 1), fund('B', 1, { tauxDArbitrage: { taux: 2 } })], true],
    ['a null rate', [fund('A', 1, { tauxDArbitrage: { taux: null } })], false],
    ['no record', [fund('A', 1)], false],
  ])('with %s: %s', (_, funds, visible) => {
    // The case title doubles as a switch: the empty-text case tests the date path, the others the
    // nested rate. Renaming that title would make it test the wrong path.
    const path = _ === 'an empty text' ? 'dateDepartOstrane' : 'tauxDArbitrage.taux';
    expect(columnIsVisible(funds, path)).toBe(visible);
  });
});

describe('the fund numbers', () => {
  it.each([
    ['en', '€987.50', '12.5%'],
    ['fr', `987,50${NBSP}€`, `12,5${NBSP}%`],
    ['de', `987,50${NBSP}€`, `12,5${NBSP}%`],
  ])('in %s read %s and %s; a null rate reads 0', (lang, amount, rate) => {
    expect(formatLifeAmount({ montant: 987.5, devise: { code: 'EUR' } }, lang)).toBe(amount);
    expect(formatLifeRate({ taux: 12.5 }, lang)).toBe(rate);
    // The optional space covers both styles, '0%' in English and '0 %' with a no-break space in
    // French and German.
    expect(formatLifeRate({ taux: null }, lang)).toMatch(/^0\s?%$/);
  });
});

describe('the card', () => {
  // Zero counts as absent for both figures. Two figures give 'split', one gives 'free' and none
  // gives 'stacked'.
  it.each<[string, Partial<LifeFundRecord>, ReturnType<typeof cardLayout>]>([
    [
      'both figures',
      { vniDeLEpargne: { montant: 12 }, nombreDUc: 12.3456 },
      { columns: 'split', showVni: true, showUnits: true },
    ],
    ['none', {}, { columns: 'stacked', showVni: false, showUnits: false }],
    ['units only', { nombreDUc: 3 }, { columns: 'free', showVni: false, showUnits: true }],
    ['a unit value of 0', { vniDeLEpargne: { montant: 0 } }, { columns: 'stacked', showVni: false, showUnits: false }],
    [
      'a unit value only',
      { vniDeLEpargne: { montant: 5 }, nombreDUc: 0 },
      { columns: 'free', showVni: true, showUnits: false },
    ],
  ])('with %s', (_, fields, layout) => {
    expect(cardLayout(fund('A', 10, fields))).toEqual(layout);
  });

  it.each([
    [100, 'complete'],
    [0, 'none'],
    [undefined, 'none'],
    [null, 'none'],
  ])('draws the donut of %s as %s', (taux, shape) => {
    expect(donutDash(taux)).toBe(shape);
  });

  it('dashes a share of rate × 10 ÷ 31.42: 50 gives 15.91, 99.9 covers the circle', () => {
    expect(donutDash(50)).toBeCloseTo(15.91, 2);
    // 999 ÷ 31.42 ≈ 31.795, slightly longer than the circumference, so a share just under 100
    // already looks like a full disc.
    expect(donutDash(99.9)).toBeCloseTo(31.79, 1);
    expect(donutDash(99.9) as number).toBeGreaterThan(31.42);
  });
});
