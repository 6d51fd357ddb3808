/*
 * Checks the guarantee lookups as plain functions, then the guarantees dialog, its panel and the
 * beneficiaries panel as rendered DOM. The lookup and dialog tests share one set of insured
 * persons and a copy stripped of numbers and names, which stands for a failed person load. The
 * dialog tests run on fake timers because its showing and closing are delayed.
 */
import { lifePanelsTestBed, renderPanel } from '../testing/life-panels-test-bed';
import { BeneficiaireComponent } from './beneficiaire.component';
import { GarantieModalComponent } from './garantie-modal.component';
import { GarantieComponent } from './garantie.component';
import { getCapital, getGarantiesComplementaires, MergedInsured } from './garanties-complementaires';

/**
 * French formatting puts this no-break space before the euro sign; an ordinary space would fail
 * the exact comparisons.
 */
const NBSP = '\u00a0';
const eur = (montant: number) => ({ montant, devise: { code: 'EUR' } });
/**
 * Person 1 repeats ACRA with 20000 then 5000, person 2 has an empty list and person 3 words ACRA
 * differently, so the set covers a repeated code, a missing guarantee and a competing label.
 */
const insured: MergedInsured[] = [
  {
    personne: '1',
    numeroPersonne: 1,
    prenom: 'anne',
    nomUsuel: 'roy',
    garantiesComplementaires: [
      { codeGarantie: 'ACRA', libelle: 'Décès par accident', capital: eur(20000) },
      { codeGarantie: 'ACRA', libelle: 'Décès par accident', capital: eur(5000) },
      { codeGarantie: 'ACRI(T)', libelle: 'Exonération', capital: eur(1) },
    ],
  },
  { personne: '2', numeroPersonne: 2, prenom: 'marc', nomUsuel: 'roy', garantiesComplementaires: [] },
  {
    personne: '3',
    numeroPersonne: 3,
    prenom: 'lea',
    nomUsuel: 'roy',
    garantiesComplementaires: [{ codeGarantie: 'ACRA', libelle: 'Autre libellé', capital: eur(15000) }],
  },
];
/** The same insured after a failed person load: no number, no names. */
const unread: MergedInsured[] = insured.map(({ personne, garantiesComplementaires }) => ({
  personne,
  garantiesComplementaires,
}));

/**
 * Takes `th` and `td` alike, so the row label is at index 0 and the first insured at index 1; an
 * empty cell reads as ''.
 */
const cells = (row: Element) => [...row.children].map((cell) => cell.textContent?.trim());

describe('the complementary guarantees', () => {
  it('keep one row per code, in order, and the first capital of a repeated code', () => {
    // Four entries come down to two rows: the second ACRA of person 1 and the ACRA of person 3 are
    // dropped, and with them the label 'Autre libellé'.
    expect(getGarantiesComplementaires(insured).map((g) => [g.codeGarantie, g.libelle])).toEqual([
      ['ACRA', 'Décès par accident'],
      ['ACRI(T)', 'Exonération'],
    ]);
    // The lookup stops at the first ACRA entry, so the 5000 that follows it is neither added nor
    // preferred.
    expect(getCapital(insured, 'ACRA', 1)?.montant).toBe(20000);
    expect(getCapital(insured, 'ACRA', 2)).toBeUndefined();
    // Person 3's own capital is still found, although its entry did not provide the row.
    expect(getCapital(insured, 'ACRA', 3)?.montant).toBe(15000);
  });

  it('match nobody for an insured without a number', () => {
    expect(getCapital(unread, 'ACRA', undefined)).toBeUndefined();
    // Here the insured and the requested number are both undefined. Comparing them directly would
    // match and show 1 euro, which the early return in `getCapital` prevents.
    expect(
      getCapital([{ garantiesComplementaires: [{ codeGarantie: 'ACRA', capital: eur(1) }] }], 'ACRA', undefined),
    ).toBeUndefined();
  });

  describe('in the modal', () => {
    beforeEach(() => {
      // Installed before any rendering, because the dialog's show delay starts when the component
      // is created and would otherwise run on the real clock.
      vi.useFakeTimers();
      lifePanelsTestBed('fr');
    });
    afterEach(() => vi.useRealTimers());

    it('show a row per code with the amounts and the premium-release text', async () => {
      const { host } = await renderPanel(GarantieModalComponent, { assures: insured });
      const rows = [...host.querySelectorAll('tr')];
      expect(cells(rows[0])).toEqual(['La garantie', 'Anne ROY', 'Marc ROY', 'Lea ROY']);
      // `replace` with a string changes only the first ordinary space, the one between "20" and
      // "000", into the narrow no-break space used for French thousands; the space before the euro
      // sign is already NBSP.
      expect(cells(rows[1])).toEqual([
        'Décès par accident',
        `20 000,00${NBSP}€`.replace(' ', '\u202f'),
        '',
        `15 000,00${NBSP}€`.replace(' ', '\u202f'),
      ]);
      // Person 1's capital of 1 is replaced by the text, while persons 2 and 3 have no entry of
      // this code and stay empty. There is no fifth cell, since numbers are present.
      expect(cells(rows[2])).toEqual(['Exonération', 'Libération du paiement de la prime', '', '']);
    });

    it('without person data leave the cells empty and tell the premium release once', async () => {
      const { host } = await renderPanel(GarantieModalComponent, { assures: unread });
      const rows = [...host.querySelectorAll('tr')];
      expect(cells(rows[0])).toEqual(['La garantie', '', '', '']);
      expect(cells(rows[1])).toEqual(['Décès par accident', '', '', '']);
      // The fifth cell lies beyond the three insured columns: without numbers the capital lookups
      // fail, and the extra cell carries the text instead.
      expect(cells(rows[2])).toEqual(['Exonération', '', '', '', 'Libération du paiement de la prime']);
    });

    it('shows 300 ms after it is created and emits close 300 ms after modalOut', async () => {
      const { fixture, host } = await renderPanel(GarantieModalComponent, { assures: insured });
      const closed: boolean[] = [];
      fixture.componentInstance.close.subscribe((value) => closed.push(value));
      const frame = () => host.querySelector('life-modal-frame')!;
      expect(frame().classList).not.toContain('is-showed');
      // Advancing 299 ms and then 1 ms pins the delay to exactly 300 ms; a shorter or longer one
      // fails on one side.
      vi.advanceTimersByTime(299);
      fixture.detectChanges();
      expect(frame().classList).not.toContain('is-showed');
      vi.advanceTimersByTime(1);
      // The timer changes the state, but the class on the frame follows only after a change
      // detection pass.
      fixture.detectChanges();
      expect(frame().classList).toContain('is-showed');
      (host.querySelector('button[title="fermer"]') as HTMLButtonElement).click();
      fixture.detectChanges();
      // The class goes at once on the click, whereas `close` is still pending.
      expect(frame().classList).not.toContain('is-showed');
      vi.advanceTimersByTime(299);
      expect(closed).toEqual([]);
      vi.advanceTimersByTime(1);
      // Exactly one `true` is expected, so a second emission would fail as well.
      expect(closed).toEqual([true]);
    });
  });
});

describe('the guarantees panel', () => {
  beforeEach(() => lifePanelsTestBed('fr'));

  // One guarantee takes the singular title and three take the plural; the third has no currency
  // and must still get its column.
  it.each([
    [[{ montant: eur(1), libelle: { label: 'Capital vie' } }], 'La garantie', 1],
    [
      [
        { montant: eur(1), libelle: { label: 'A' } },
        { montant: eur(2), libelle: { label: 'B' } },
        { montant: { montant: 3 }, libelle: { label: 'C' } },
      ],
      'Les garanties',
      3,
    ],
  ])('with %j is titled "%s" with %s columns', async (garanties, title, columns) => {
    const { host } = await renderPanel(GarantieComponent, { garanties, assures: [] });
    expect(host.querySelector('h2')?.textContent?.trim()).toBe(title);
    expect(host.querySelectorAll('.life-column')).toHaveLength(columns);
    // With no insured there are no complementary guarantees, so the link must be absent.
    expect(host.querySelector('.life-link')).toBeNull();
  });

  it('shows an amount without currency in euros, and opens the modal from its link', async () => {
    const { fixture, host } = await renderPanel(GarantieComponent, {
      garanties: [{ montant: { montant: 3 }, libelle: { label: 'C' } }],
      assures: insured,
    });
    // The amount has no `devise`, yet it is expected with a euro sign and two decimals.
    expect(host.querySelector('.life-main')?.textContent?.trim()).toBe(`3,00${NBSP}€`);
    (host.querySelector('.life-link') as HTMLButtonElement).click();
    // The click only sets the signal; the dialog enters the DOM on this pass.
    fixture.detectChanges();
    expect(host.querySelector('garantie-modal')).not.toBeNull();
  });
});

describe('the beneficiaries panel', () => {
  beforeEach(() => lifePanelsTestBed('fr'));

  // The first case has two lines and still keeps the "(s)" title. The second has four lines whose
  // numbers restart at 1, which makes two entries, so it is entries and not lines that decide the
  // title.
  it.each([
    [
      [
        { numeroOrdre: 1, ligneTexte: 'En cas de vie :' },
        { numeroOrdre: 2, ligneTexte: 'le preneur' },
      ],
      'Le(s) bénéficiaire(s)',
    ],
    [
      [
        { numeroOrdre: 1, ligneTexte: 'En cas de vie :' },
        { numeroOrdre: 2, ligneTexte: 'le preneur' },
        { numeroOrdre: 1, ligneTexte: 'En cas de décès :' },
        { numeroOrdre: 2, ligneTexte: 'le conjoint' },
      ],
      'Les bénéficiaires',
    ],
  ])('is titled by its entry count', async (beneficiaires, title) => {
    const { host } = await renderPanel(BeneficiaireComponent, { beneficiaires });
    expect(host.querySelector('h2')?.textContent?.trim()).toBe(title);
  });

  // The clause is rendered as HTML, so the input mixes wanted markup with an `onerror` attribute
  // and a script element.
  it('keeps "<br>" and removes scripts and event attributes from the clause', async () => {
    const { host } = await renderPanel(BeneficiaireComponent, {
      beneficiaires: [
        { numeroOrdre: 1, ligneTexte: 'En cas <img src="x" onerror="alert(1)">de vie' },
        { numeroOrdre: 2, ligneTexte: 'le conjoint<br>à défaut <script>alert(2)</script>les enfants' },
      ],
    });
    const value = host.querySelector('.beneficiary-value')!;
    expect(value.querySelectorAll('br')).toHaveLength(1);
    expect(value.querySelector('script')).toBeNull();
    expect(value.textContent).toContain('le conjoint');
    // Checks the text too: the script's content must not survive as visible words once its tag is
    // gone.
    expect(value.textContent).not.toContain('alert(2)');
    expect(host.querySelector('[onerror]')).toBeNull();
  });
});
