/*
 * Mounts the banner and the premium panel side by side under one host and checks what reaches the
 * page: amounts, dates, classes, errors and emitted actions. `situation` builds the contract
 * record, and `show` prepares the services with French texts, renders the host and returns readers
 * over its DOM. The readers query anew at each call, so a test can switch language, answer a
 * request or change the width, run detectChanges and read again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { setUpSituationServices } from '../data-access/testing/details-contrat-test-bed';
import { detailsContratTranslations } from '../i18n/details-contrat.translations';
import { ComponentEvent } from '../model/component-event';
import { Montant } from '../model/json-api';
import { RisqueRecord } from '../model/risque.record';
import { SituationData } from '../model/situation-data';
import { AffichagePrimeComponent } from './affichage-prime.component';
import { BandeauDetailsContratComponent } from './bandeau-details-contrat.component';

/**
 * Each risk has its own premium and first date, so a figure on the page tells whether it came from
 * a risk or from the contract. `n` is both the risk number and the end of the id: 2 gives
 * 40020011-1-2.
 */
const risque = (n: number, valeur: number, date: string): RisqueRecord => ({
  type: 'risques',
  id: `40020011-1-${n}`,
  attributes: {
    numeroRisque: n,
    familleProduit: 'ALUX',
    typeRisque: { code: 'VLUXE', label: 'Véhicule' },
    datePremierEffet: date,
    totalPrimeAnnuelleNetteTTC: { valeur, devise: 'EUR' },
  },
});

/**
 * By default the customer premium is 900 and the other one 1000, with a contract date unlike those
 * of the risks, so the amount shown reveals which source was used.
 */
function situation(
  risques: RisqueRecord[],
  options: { split?: string; kind?: string; client?: Montant | null; agent?: Montant | null } = {},
): SituationData {
  // For both premiums, null means left out and undefined means the default. Null needs its own
  // test, since `??` alone would turn it into the default too. Two risks make `isPolyrisque` true,
  // one or none make it false.
  return {
    situation: {
      data: {
        type: 'situations-contrats',
        id: '40020011-1',
        attributes: {
          _kind: options.kind ?? 'urn:api:contrats:situation:vue:preneur',
          numeroPolice: 40020011,
          numeroEmission: 1,
          produit: { code: 'M20', label: 'Auto' },
          familleProduit: { code: 'ALUX', label: 'ALUX' },
          dateEffet: '2024-01-01',
          fractionnement: { code: options.split ?? '1', label: '' },
          totalPrimeClientAnnuelleNetteTTC:
            options.client === null ? undefined : (options.client ?? { valeur: 900, devise: 'EUR' }),
          totalPrimeAnnuelleNetteTTC:
            options.agent === null ? undefined : (options.agent ?? { valeur: 1000, devise: 'EUR' }),
          risques: risques.map(() => ({ typeRisque: { code: 'VLUXE' } })),
        },
      },
    },
    assuree: null,
    adresse: null,
    risques: { data: risques, meta: { totalRecords: risques.length } },
    isPolyrisque: risques.length > 1,
  };
}

/**
 * Both components get the same situation, view and provided risk, so their results can be
 * compared. `errors` collects the banner's events only, as the panel's `componentError` is not
 * bound.
 */
@Component({
  imports: [BandeauDetailsContratComponent, AffichagePrimeComponent],
  template: `
    <bandeau-details-contrat
      [inputSituation]="situation"
      [clientMode]="clientMode"
      [providedRisque]="provided"
      (componentError)="errors.push($event)"
    />
    <affichage-prime
      [inputSituation]="situation"
      [clientMode]="clientMode"
      [risque]="provided"
      [actions]="actions"
      (actionEtNumeroContratEmission)="emitted.push($event)"
    />
  `,
})
class HostComponent {
  situation!: SituationData | string;
  /**
   * Customer view unless a test says otherwise, which is why the tests that set nothing expect the
   * 900 premium in the panel.
   */
  clientMode = true;
  provided: RisqueRecord | null = null;
  actions: string[] = ['VOIR_PAIEMENTS'];
  readonly errors: ComponentEvent[] = [];
  readonly emitted: (string | null)[][] = [];
}

function show(
  data: SituationData | string,
  set: Partial<Pick<HostComponent, 'clientMode' | 'provided' | 'actions'>> = {},
) {
  const { translate, http } = setUpSituationServices();
  translate.setTranslation('fr', flattenTranslations(detailsContratTranslations.fr));
  translate.use('fr');
  const fixture = TestBed.createComponent(HostComponent);
  // Must come before the first detectChanges, the call that runs ngOnChanges and ngOnInit;
  // otherwise the components would start without a situation.
  Object.assign(fixture.componentInstance, { situation: data, ...set });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The first child is the banner only because it stands first in the host's template.
  const banner = fixture.debugElement.children[0].componentInstance as BandeauDetailsContratComponent;
  // `\s` also matches the no-break spaces found in formatted amounts, so expected texts can be
  // typed with plain ones. A missing element reads as null and an empty one as '', a difference
  // several tests rely on.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return {
    fixture,
    el,
    banner,
    bannerPrime: () => text('bandeau-details-contrat [data-cell="prime"] .bandeau-value'),
    bannerDate: () => text('bandeau-details-contrat [data-cell="date"] .bandeau-value'),
    panelAmount: () => text('affichage-prime .prime-montant'),
    text,
    http,
  };
}

// Empties the page so that nothing one test rendered is left for the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('banner and premium panel: amounts', () => {
  // With no risk provided the two differ: the banner takes the single risk's 450, the panel the
  // contract's 900.
  it('a mono-risk contract shows the risk date and premium in the banner and the client premium in the panel', () => {
    const view = show(situation([risque(1, 450, '2023-05-02')]));
    expect(view.bannerDate()).toBe('02.05.2023');
    expect(view.bannerPrime()).toBe('450,00 €');
    expect(view.panelAmount()).toBe('900,00 € / an');
  });

  // The provided risk is the second of two, so 310,25 and 04.03.2022 can come neither from the
  // contract nor from the first risk in the list.
  it.each([true, false])('a provided risk shows its premium in both (customer view %s)', (clientMode) => {
    const chosen = risque(2, 310.25, '2022-03-04');
    const view = show(situation([risque(1, 450, '2023-05-02'), chosen]), { clientMode, provided: chosen });
    expect(view.bannerPrime()).toBe('310,25 €');
    expect(view.panelAmount()).toBe('310,25 € / an');
    expect(view.bannerDate()).toBe('04.03.2022');
  });

  // With two risks and none chosen, the banner falls back to the contract: its date, and 900 or
  // 1000 depending on the view.
  it.each([
    [true, '900,00 €'],
    [false, '1 000,00 €'],
  ])('two risks, customer view %s: the banner shows %s', (clientMode, shown) => {
    const view = show(situation([risque(1, 450, '2023-05-02'), risque(2, 310, '2022-03-04')]), { clientMode });
    expect(view.bannerPrime()).toBe(shown);
    expect(view.bannerDate()).toBe('01.01.2024');
  });

  it('2500.5 EUR: the banner and the panel both show 2 500,50 €', () => {
    const view = show(
      situation([risque(1, 1, '2023-05-02'), risque(2, 1, '2023-05-02')], {
        client: { valeur: 2500.5, devise: 'EUR' },
      }),
    );
    expect(view.bannerPrime()).toBe('2 500,50 €');
    expect(view.panelAmount()).toBe('2 500,50 € / an');
  });

  // The banner falls back to zero euros, while the panel still draws its amount element but leaves
  // it empty, hence '' and not null.
  it('a missing premium: the banner shows 0 with €, the panel no amount', () => {
    const view = show(situation([risque(1, 1, '2023-05-02'), risque(2, 1, '2023-05-02')], { client: null }));
    expect(view.bannerPrime()).toBe('0,00 €');
    expect(view.panelAmount()).toBe('');
  });

  // Null is expected before the load because the elements themselves are not drawn yet.
  it('a situation given by id: both show nothing until it has loaded, then its date and premiums', () => {
    const view = show('40020011-1');
    expect(view.bannerDate()).toBeNull();
    expect(view.panelAmount()).toBeNull();
    const loaded = situation([risque(1, 450, '2023-05-02')]);
    const requests = view.http.match('v1/situations-contrats/situations-contrats/40020011-1');
    // One request from each component: both provide their own situation services, so neither
    // reuses what the other loads.
    expect(requests).toHaveLength(2);
    requests.forEach((request) => request.flush(loaded.situation));
    // `match` takes whatever risk requests are open, so this loop fixes no number, unlike the
    // check above.
    for (const request of view.http.match((r) => r.url.startsWith('v1/situations-contrats/risques'))) {
      request.flush({ data: [risque(1, 450, '2023-05-02')], meta: { totalRecords: 1 } });
    }
    // The flushed answers only change the components' state; this pass writes it to the page.
    view.fixture.detectChanges();
    expect(view.bannerDate()).toBe('02.05.2023');
    expect(view.bannerPrime()).toBe('450,00 €');
    expect(view.panelAmount()).toBe('900,00 € / an');
  });

  // The premium is checked as well, to show that an unreadable date does not hold up the rest of
  // the banner.
  it('a date that cannot be read shows nothing rather than failing', () => {
    const view = show(situation([risque(1, 450, 'soon')]));
    expect(view.bannerDate()).toBe('');
    expect(view.bannerPrime()).toBe('450,00 €');
  });
});

describe('banner and premium panel: the language in use', () => {
  it.each([
    ['en', '€2,500.50', '€2,500.50 / year', 'Monthly'],
    ['de', '2.500,50 €', '2.500,50 € / Jähr', 'Monatlich'],
  ] as const)(
    'in %s both write the amount by that language, and follow a change back to French',
    (lang, banner, panel, split) => {
      // Two risks keep the banner on the contract's 2500.5; a single one would put its own premium
      // of 1 there.
      const monthly = situation([risque(1, 1, '2023-05-02'), risque(2, 1, '2023-05-02')], {
        client: { valeur: 2500.5, devise: 'EUR' },
        split: '4',
      });
      // `show` renders in French first, so the switch below reaches components already on the page
      // and proves that their texts are worked out again.
      const view = show(monthly);
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation(lang, flattenTranslations(detailsContratTranslations[lang]));
      translate.use(lang);
      view.fixture.detectChanges();
      expect(view.bannerPrime()).toBe(banner);
      expect(view.panelAmount()).toBe(panel);
      expect(view.text('bandeau-details-contrat [data-cell="fractionnement"] .bandeau-value')).toBe(split);

      // Going back shows that no amount written for the other language is kept.
      translate.use('fr');
      view.fixture.detectChanges();
      expect(view.bannerPrime()).toBe('2 500,50 €');
      expect(view.panelAmount()).toBe('2 500,50 € / an');
    },
  );
});

describe('banner and premium panel: payment splits', () => {
  const two = () => [risque(1, 1, '2023-05-02'), risque(2, 1, '2023-05-02')];
  // Each row gives the split code, the banner's title, its split word and whether the panel adds '
  // / ' and a period to the amount. A null word, as for code 7, is not checked.
  it.each([
    ['1', 'Prime annuelle', 'Annuel', true],
    ['6', 'Prime', 'Prime unique', false],
    ['7', 'Prime', null, false],
    ['C', 'Prime annuelle', 'Trimestriel', true],
  ])('split %s', (split, title, word, annual) => {
    const view = show(situation(two(), { split }));
    const titleText = view.text('[data-cell="prime"] .bandeau-title');
    expect(titleText).toBe(title);
    if (word) {
      expect(view.text('[data-cell="fractionnement"] .bandeau-value')).toBe(word);
    }
    expect(view.panelAmount()!.includes(' / ')).toBe(annual);
    // The panel must have a split text for every code of the table, 7 included.
    expect(view.text('.prime-fractionnement')).toBeTruthy();
  });

  it('an unknown split shows no split text in either, not a raw key', () => {
    const view = show(situation(two(), { split: 'Z' }));
    expect(view.text('[data-cell="fractionnement"] .bandeau-value')).toBe('');
    expect(view.el.querySelector('.prime-fractionnement')).toBeNull();
    // The translate pipe returns an unknown key as it is, so a raw key would betray itself
    // anywhere on the page by this prefix.
    expect(view.el.textContent).not.toContain('DETAILS_CONTRAT_IARD');
  });
});

describe('premium panel: actions and viewers', () => {
  const two = () => [risque(1, 1, '2023-05-02'), risque(2, 1, '2023-05-02')];
  // A code other than the two payment ones leaves the panel's action flag false, so not even an
  // empty block is drawn.
  it('"DECLARER_SINISTRE" alone gives no action block', () => {
    const view = show(situation(two()), { actions: ['DECLARER_SINISTRE'] });
    expect(view.el.querySelector('.prime-actions')).toBeNull();
  });

  // The codes are handed over in reverse, which shows that the buttons' order does not follow the
  // host's list.
  it('both payment codes, in any order, give VOIR_PAIEMENTS first; a click emits the four items', () => {
    const view = show(situation(two()), { actions: ['MODIFIER_MODALITES_PAIEMENT', 'VOIR_PAIEMENTS'] });
    const buttons = [...view.el.querySelectorAll<HTMLButtonElement>('.prime-action')];
    expect(buttons.map((b) => b.textContent!.trim())).toEqual([
      'Voir mes paiements',
      'Modifier les modalités de paiement',
    ]);
    buttons[1].click();
    // Compares the whole list, so a second emission from the same click would fail the test too.
    expect(view.fixture.componentInstance.emitted).toEqual([
      ['AffichagePrimeComponent', 'MODIFIER_MODALITES_PAIEMENT', '40020011-1', null],
    ]);
  });

  it('"vue:assure-sante": no panel, and the banner shows header, number and date only', () => {
    const view = show(situation(two(), { kind: 'urn:api:contrats:situation:vue:assure-sante' }));
    expect(view.el.querySelector('.affichage-prime')).toBeNull();
    expect(view.el.querySelector('[data-cell="prime"]')).toBeNull();
    expect(view.el.querySelector('[data-cell="numero"]')).not.toBeNull();
    // At 600 px the premium cell would move to a line of its own. Checking again makes sure that
    // the narrow layout does not bring it back for a viewer who does not pay.
    view.banner.onResized(600);
    view.fixture.detectChanges();
    expect(view.el.querySelector('[data-cell="prime"]')).toBeNull();
  });
});

describe('banner widths', () => {
  // The large and small limits are tested on both sides, 1200 with 1201 and 608 with 609, because
  // a width equal to a limit counts as within it.
  it.each([
    [1201, false, false, false],
    [1200, true, false, false],
    [879, true, true, false],
    [609, true, true, false],
    [608, true, true, true],
  ])('%i px: large %s, medium %s, small %s', (width, large, medium, small) => {
    const view = show(situation([risque(1, 1, '2023-05-02')]));
    // Calls the resize handler directly, so no element has to change its real size.
    view.banner.onResized(width);
    view.fixture.detectChanges();
    expect([view.banner.isMaxWeightLarge, view.banner.isMaxWeightMedium, view.banner.isMaxWeightSmall]).toEqual([
      large,
      medium,
      small,
    ]);
    const firstLine = view.el.querySelector('[data-block="first-line"]')!;
    // The premium cell stands in one of two places: at small it leaves the first line for its own,
    // so exactly one of these two lookups finds it.
    expect(firstLine.querySelector('[data-cell="prime"]') !== null).toBe(!small);
    expect(view.el.querySelector('[data-block="own-line"] [data-cell="prime"]') !== null).toBe(small);
  });

  // Each row gives the width, the classes shared by the cells, and those added to the number and
  // to the premium.
  it.each([
    [1201, [], [], []],
    [1200, ['bloc-padding-large'], [], []],
    [
      879,
      ['bloc-padding-large', 'bloc-width-medium'],
      ['margin-bloc-parent-2-left-medium'],
      ['margin-bloc-parent-2-medium'],
    ],
    [
      608,
      ['bloc-padding-large', 'bloc-width-medium', 'flex-grow-1-small'],
      ['margin-bloc-parent-2-left-medium'],
      ['margin-bloc-parent-2-medium', 'margin-bloc-parent-2-medium-small'],
    ],
  ])(
    '%i px, after 608 px: every cell has %j, the number adds %j and the premium %j',
    (width, shared, numero, prime) => {
      const view = show(situation([risque(1, 1, '2023-05-02')]));
      // Starts at the narrowest layout so that each row also proves the removal of classes: at
      // 1201 px nothing of the 608 px set may remain.
      view.banner.onResized(608);
      view.fixture.detectChanges();
      view.banner.onResized(width);
      view.fixture.detectChanges();
      // Classes a cell may carry at any width are filtered out, leaving those that depend on it;
      // both sides are sorted because the order of classes has no meaning.
      const fixed = ['bandeau-cell', 'flex-grow-1', 'margin-bloc', 'bloc-width'];
      const classesOf = (cell: string) =>
        [...view.el.querySelector(`[data-cell="${cell}"]`)!.classList].filter((c) => !fixed.includes(c)).sort();
      expect(classesOf('numero')).toEqual([...shared, ...numero].sort());
      expect(classesOf('date')).toEqual([...shared].sort());
      expect(classesOf('prime')).toEqual([...shared, ...prime].sort());
      expect(classesOf('fractionnement')).toEqual([...shared].sort());
    },
  );

  // The record is there but its list has length zero, so ngOnInit reports it. `toContain` accepts
  // other events beside this one.
  it('an empty risk list is an input error', () => {
    const view = show(situation([]));
    expect(view.fixture.componentInstance.errors.map((e) => e.action)).toContain('InputDataError');
  });
});
