/*
 * Covers the life card from the inside out: first the functions that choose its figures, then the
 * pipe that words a premium, then the rendered card in its customer and agent views. Rendering
 * goes through a small host component, which binds the contract and collects the emitted events.
 * The contract builder supplies a monthly contract by default, and each test overrides just the
 * part it is about.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ContractEventService } from '../../data-access/contract-event.service';
import { LISTE_CONTRATS_TRANSLATIONS } from '../../i18n/liste-contrats.translations';
import { setUpCards } from '../../testing/card-test-bed';
import { LifePart, UnifiedContract } from '../../unified/unified-contract';
import { blueBloc, splittingBloc } from './life-blocs';
import { LifeContractCardComponent } from './life-contract-card.component';
import { PeriodicityLabelizerPipe } from './periodicity-labelizer.pipe';

/**
 * Without an amount the entry keeps an empty montant object, which tests a capital that exists but
 * has no figure.
 */
const capital = (code: string, montant?: number) => ({
  libelle: { code },
  montant: montant === undefined ? {} : { montant },
});

describe('the life highlight', () => {
  // Columns are the title, the product number, the life data, the periodicity code and the
  // expected tile. The pair for 866 differs by periodicity alone: code 5 shows the premium of 900,
  // code 4 the savings of 50.
  it.each<[string, number, LifePart, number, object]>([
    [
      '5000 with capitals 5 and 7',
      5000,
      { capitaux: [capital('5', 100), capital('07', 70)] },
      1,
      { label: 'ACTUAL_DEATH_BENEFIT', amount: 70 },
    ],
    ['5000 with capital 5 only', 5000, { capitaux: [capital('5', 100)] }, 1, { label: 'DEATH_BENEFIT', amount: 100 }],
    ['5000 with an amountless 5', 5000, { capitaux: [capital('5')] }, 1, { label: 'DEATH_BENEFIT', amount: 0 }],
    ['5000 without 5 or 7', 5000, { capitaux: [] }, 1, { label: 'UNKNOWN', text: 'Something went wrong...' }],
    [
      '866 periodicity 5',
      866,
      { primeTTC: { montant: 900 }, epargneAccumuleeTotale: { montant: 50 } },
      5,
      { label: 'TTC_PRIME', amount: 900 },
    ],
    [
      '866 periodicity 4',
      866,
      { primeTTC: { montant: 900 }, epargneAccumuleeTotale: { montant: 50 } },
      4,
      { label: 'ACCUMULATED_SAVINGS', amount: 50 },
    ],
    [
      '1 with premium 0',
      1,
      { primeTTC: { montant: 0 }, epargneAccumuleeTotale: { montant: 50 } },
      4,
      { label: 'TTC_PRIME', amount: 0 },
    ],
    [
      '1 without premium',
      1,
      { epargneAccumuleeTotale: { montant: 50 } },
      4,
      { label: 'ACCUMULATED_SAVINGS', amount: 50 },
    ],
  ])('%s', (_, product, life, periodicity, bloc) => {
    // Maps the product numbers to categories locally, so these cases test the choice of figure and
    // not the product lookup.
    const categories: Record<number, 'cat1' | 'cat2' | 'cat3'> = { 5000: 'cat1', 866: 'cat2', 1: 'cat3' };
    expect(blueBloc(categories[product], life, periodicity)).toEqual(bloc);
  });

  // The premium is expected as text, '75', because the pipe that reads it also accepts 'N/A' and
  // splitting names. Code 6 and cat3 give a splitting name even though a premium is present.
  it.each([
    ['cat2', { primeTTC: { montant: 75 } }, 4, { label: 'TTC_PRIME_AMOUNT', splitting: '75' }],
    ['cat2', {}, 4, { label: 'TTC_PRIME_AMOUNT', splitting: 'N/A' }],
    ['cat2', { primeTTC: {} }, 4, { label: 'TTC_PRIME_AMOUNT', splitting: 'N/A' }],
    ['cat1', { primeTTC: { montant: 75 } }, 6, { label: 'SPLITTING', splitting: 'Versement libre' }],
    ['cat3', { primeTTC: { montant: 75 } }, 4, { label: 'SPLITTING', splitting: 'Mensuel' }],
  ] as const)('splitting of %s %j periodicity %i', (category, life, periodicity, bloc) => {
    expect(splittingBloc(category, life as LifePart, periodicity)).toEqual(bloc);
  });
});

describe('periodicityLabelizer', () => {
  // Three rows are easy to misread. 'Versement libre' is not echoed: it is no number, so the label
  // of code 6 is shown, which happens to be the same text. -5 yields no euro text, which leaves
  // the label 'an'. With code 9 there is no label, so '75' stands alone and 'x' ends in the
  // unknown message.
  it.each([
    ['75', 4, 'fr', '75,00 € / mois'],
    ['1284.3', 4, 'en', '€1,284.30 / month'],
    ['75', 4, 'de', '75,00 € / Monat'],
    ['N/A', 4, 'fr', 'N/A'],
    ['Versement libre', 6, 'fr', 'Versement libre'],
    [-5, 1, 'fr', 'an'],
    ['75', 9, 'fr', '75,00 €'],
    ['x', 9, 'fr', 'Unknown periodicity code...'],
  ] as const)('%j with code %i in %s reads "%s"', async (amount, code, lang, shown) => {
    const { translate } = setUpCards();
    translate.setTranslation(lang, LISTE_CONTRATS_TRANSLATIONS[lang]);
    translate.use(lang);
    // The pipe calls inject() in its field initializers, so constructing it with new works only
    // inside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new PeriodicityLabelizerPipe());
    // Replaces each whitespace character with a plain space, since currency formats may use
    // no-break spaces that would not equal the ones typed above.
    expect((await firstValueFrom(pipe.transform(amount, code, lang))).replace(/\s/g, ' ')).toBe(shown);
  });
});

/**
 * Binds the card as a parent would, through the public name `contract`, and keeps each emitted
 * event so that a test can count them.
 */
@Component({
  imports: [LifeContractCardComponent],
  template: `<lib-life-contract-card [contract]="contract" (contratClicked)="events.push($event)" />`,
})
class HostComponent {
  contract!: UnifiedContract;
  readonly events: unknown[] = [];
}

/**
 * The life part is merged key by key over the defaults, while a `life` given in `fields` would
 * replace the merged part entirely, because `fields` is spread last. The defaults are product 866,
 * code '4' and a premium of 75.
 */
const lifeContract = (life: LifePart, fields: Partial<UnifiedContract> = {}): UnifiedContract => ({
  _kind_custom: 'urn:api:vie:contrat',
  preneur: '100200',
  numeroContrat: '1000000000000866',
  dateEffet: '2020-01-01',
  dateEffetTimestamp: new Date(2020, 0, 1).getTime(),
  life: { produit: { numeroProduit: 866 }, periodicite: { code: '4' }, primeTTC: { montant: 75 }, ...life },
  ...fields,
});

async function renderCard(view: 'customer' | 'agent', contract: UnifiedContract) {
  setUpCards(view);
  const fixture = TestBed.createComponent(HostComponent);
  // Must be set before the first detectChanges: the card derives its fields in ngOnInit, which
  // runs once.
  fixture.componentInstance.contract = contract;
  fixture.detectChanges();
  await fixture.whenStable();
  // A second pass draws what settled while the fixture was becoming stable.
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Local midnight, shifted by calendar days: setDate carries over month ends and keeps midnight
 * when the clock changes, which adding 24 hours would not.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return date.getTime();
};

describe('the life card', () => {
  // The ISO date 2025-11-30 comes out as 30.11.2025, and the footer's label is put in capitals by
  // its template.
  it('no longer in force: no splitting tile, the cancelled footer with the present situation date', async () => {
    const life = { situationDuContrat: { isEnVigueur: false, dateSituation: '2025-11-30' } };
    const { element } = await renderCard('customer', lifeContract(life));
    expect(element.querySelector('.splitting-tile .tile')).toBeNull();
    expect(text(element.querySelector('lib-life-contract-card-footer'))).toBe('ANNULÉ Contrat annulé le 30.11.2025.');
  });

  // Checks the boundary: an effect date of tomorrow is in the future, one of today is not.
  it.each([
    [1, true],
    [0, false],
  ])('effect %i day(s) from today: future footer %s', async (offset, shown) => {
    const contract = lifeContract({ situationDuContrat: { isEnVigueur: true } }, { dateEffetTimestamp: day(offset) });
    const { element } = await renderCard('customer', contract);
    expect(!!element.querySelector('lib-future-amendment-footer')).toBe(shown);
  });

  // Product 866 with code '4' highlights the savings, while the premium of 75 goes to the
  // splitting tile with its monthly label.
  it('reads its splitting tile and its highlight in the customer view, and one click gives one event', async () => {
    const { element, fixture } = await renderCard(
      'customer',
      lifeContract({ situationDuContrat: { isEnVigueur: true } }),
    );
    expect(text(element.querySelector('.splitting-tile .tile-label'))).toBe('Montant de la prime TTC');
    expect(text(element.querySelector('.splitting-tile .tile-value'))).toBe('75,00 € / mois');
    expect(text(element.querySelector('.blue-bloc .tile-label'))).toBe('Épargne constituée');
    (element.querySelector('.customer-arrow') as HTMLButtonElement).click();
    expect(fixture.componentInstance.events.length).toBe(1);
  });

  it('agent view: a click on the tiles emits clickOnLifeContract once with the encoded referer', async () => {
    const { element } = await renderCard('agent', lifeContract({ situationDuContrat: { isEnVigueur: true } }));
    const clicks: unknown[] = [];
    // Subscribed before the click so that the emission is not missed.
    TestBed.inject(ContractEventService).clickOnLifeContract$.subscribe((click) => clicks.push(click));
    (element.querySelector('.tiles') as HTMLElement).click();
    // Comparing the whole array also proves a single emission, as a click handled twice on its way
    // up would add a second entry. The page address and its person suffix are encoded together.
    expect(clicks).toEqual([
      { numeroContrat: '1000000000000866', referer: encodeURIComponent(`${window.location.href}?person=100200`) },
    ]);
  });

  // The unknown product leaves the category undefined, so the highlight is an empty object and its
  // tile has no text. The console is replaced to record the call without printing it.
  it('a product in no category writes its console line and leaves the highlight empty', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element } = await renderCard(
      'customer',
      lifeContract({ produit: { numeroProduit: 4242 }, situationDuContrat: { isEnVigueur: true } }),
    );
    expect(error).toHaveBeenCalledWith(
      'Something went wrong...Unknown category ',
      'Woops 4242 is an unknown product code...',
    );
    expect(text(element.querySelector('.blue-bloc'))).toBe('');
    error.mockRestore();
  });
});
