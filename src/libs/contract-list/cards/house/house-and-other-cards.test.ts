/*
 * Runs the house card and the other card through the same expectations, since both are meant to
 * show and do the same things. A host component draws one of the two by kind and records the
 * emitted events. The cases cover the tiles in both views, a language switch after drawing, the
 * back-office link and the status footer. A last group checks the company code that the other card
 * adds for a legal-protection product.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { detailsContratTranslations } from '@libs/contract-detail/i18n';
import { flattenTranslations } from '../../../../core/language/flatten-translations';
import { LISTE_CONTRATS_TRANSLATIONS } from '../../i18n/liste-contrats.translations';
import { CONTRACT_CLICKED } from '../../data-access/utility.service';
import { risk, setUpCards, situationContract } from '../../testing/card-test-bed';
import { UnifiedContract } from '../../unified/unified-contract';
import { OtherContractCardComponent } from '../other/other-contract-card.component';
import { HouseContractCardComponent } from './house-contract-card.component';

@Component({
  imports: [HouseContractCardComponent, OtherContractCardComponent],
  template: `
    @if (kind === 'house') {
      <lib-house-contract-card [houseContract]="contract" (contratClicked)="events.push($event)" />
    } @else {
      <lib-other-contract-card [otherContract]="contract" (contratClicked)="events.push($event)" />
    }
  `,
})
class CardHostComponent {
  /**
   * Picks the branch of the template, so it has to be set before the first detectChanges.
   */
  kind: 'house' | 'other' = 'house';
  contract!: UnifiedContract;
  readonly events: unknown[] = [];
}

/**
 * The whitespace pattern also covers no-break spaces, so a formatted amount can be compared with
 * plain spaces, as in "1 234,50 €".
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

async function render(
  view: 'customer' | 'agent',
  contract: UnifiedContract,
  kind: 'house' | 'other' = 'house',
): Promise<{ fixture: ComponentFixture<CardHostComponent>; element: HTMLElement }> {
  // Configures the test bed for the view, which must happen before createComponent.
  setUpCards(view);
  const open = vi.fn();
  // Stops a click from opening a real window and records the address for the link cases.
  vi.spyOn(window, 'open').mockImplementation(open);
  const fixture = TestBed.createComponent(CardHostComponent);
  fixture.componentInstance.kind = kind;
  fixture.componentInstance.contract = contract;
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

/**
 * Returns label and value pairs in display order. The premium is not among them and is read
 * through its own class.
 */
const tiles = (element: HTMLElement) =>
  [...element.querySelectorAll('.tiles .tile')].map((tile) => [
    text(tile.querySelector('.tile-label')),
    text(tile.querySelector('.tile-value')),
  ]);

afterEach(() => vi.restoreAllMocks());

// Every case in this block runs twice, once for each card.
describe.each(['house', 'other'] as const)('the %s card', (kind) => {
  it('customer view: splitting and premium without the tax-free line, the arrow, one event per click', async () => {
    // A term is given, yet the customer view is expected to show the splitting tile alone.
    const { fixture, element } = await render('customer', situationContract({ echeance: { jour: 1, mois: 12 } }), kind);
    expect(tiles(element)).toEqual([['Fractionnement', 'Annuel']]);
    expect(text(element.querySelector('.premium-tile .tile-value'))).toBe('1 234,50 €');
    expect(element.querySelector('.premium-ht')).toBeNull();
    (element.querySelector('.customer-arrow') as HTMLButtonElement).click();
    (element.querySelector('.contract-card') as HTMLElement).click();
    const [first, second] = fixture.componentInstance.events as [string, UnifiedContract][];
    // One click on the arrow and one on the card: a total of two shows that the arrow's click is
    // not reported a second time by the card.
    expect(fixture.componentInstance.events.length).toBe(2);
    expect(first[0]).toBe(CONTRACT_CLICKED);
    // An event is a pair of the event name and the very contract that the host passed in.
    expect(second).toEqual([CONTRACT_CLICKED, fixture.componentInstance.contract]);
  });

  it.each([
    ['en', 'Payment frequency', 'Annual', '€1,234.50', 'Premium excl. tax : €1,000.00', '01/01/2024'],
    ['de', 'Zahlungsweise', 'Jährlich', '1.234,50 €', 'Prämie exkl. Steuern : 1.000,00 €', '01.01.2024'],
  ] as const)(
    'in %s, splitting word, amounts and effect date follow the language, after the card was drawn',
    async (lang, label, word, premium, ht, effect) => {
      // The term is needed here: without one, the agent view shows no effect date to compare.
      const { fixture, element } = await render('agent', situationContract({ echeance: { jour: 1, mois: 12 } }), kind);
      const translate = TestBed.inject(TranslateService);
      // Registered before use() switches to the language, so its texts are in place when the card
      // is redrawn. The list's texts are spread last and win where both sets share a key.
      translate.setTranslation(lang, {
        ...flattenTranslations(detailsContratTranslations[lang]),
        ...flattenTranslations(LISTE_CONTRATS_TRANSLATIONS[lang]),
      });
      translate.use(lang);
      fixture.detectChanges();
      // The splitting tile is the last one, after the term and the effect date.
      expect(tiles(element).at(-1)).toEqual([label, word]);
      expect(text(element.querySelector('.premium-tile .tile-value'))).toBe(premium);
      expect(text(element.querySelector('.premium-ht'))).toBe(ht);
      expect(text(element.querySelector('.effect-tile .tile-value'))).toBe(effect);
    },
  );

  // Without a term, both the term and the date tiles are missing. An amendment number renames the
  // date tile but keeps the date. For the splitting, code 1 gives its own word even with an empty
  // label, code 9 falls back to the capitalised label, and "-" stands when neither gives a text.
  it.each([
    ['without a term', {}, [['Fractionnement', 'Annuel']]],
    [
      'with a term on day 1 of month 12',
      { echeance: { jour: 1, mois: 12 } },
      [
        ['Échéance', '01 /12'],
        ["Date d'effet", '01.01.2024'],
        ['Fractionnement', 'Annuel'],
      ],
    ],
    [
      'after amendment 2',
      { echeance: { jour: 5, mois: 3 }, numeroAvenant: 2 },
      [
        ['Échéance', '05 /03'],
        ['Dernier avenant', '01.01.2024'],
        ['Fractionnement', 'Annuel'],
      ],
    ],
    ['without splitting', { periodicite: undefined }, [['Fractionnement', '-']]],
    ['with code 1 and an empty label', { periodicite: { code: '1', label: '' } }, [['Fractionnement', 'Annuel']]],
    [
      'with a code the banner does not know',
      { periodicite: { code: '9', label: 'bimensuel' } },
      [['Fractionnement', 'Bimensuel']],
    ],
    ['with an unknown code and no label', { periodicite: { code: '9', label: '' } }, [['Fractionnement', '-']]],
  ])('agent view %s', async (_, nerlo, shown) => {
    const { element, fixture } = await render('agent', situationContract(nerlo), kind);
    expect(tiles(element)).toEqual(shown);
    expect(text(element.querySelector('.premium-ht'))).toBe('Prime HT : 1 000,00 €');
    (element.querySelector('.contract-card') as HTMLElement).click();
    // In the agent view a click on the card emits nothing; the tiles open the back office instead.
    expect(fixture.componentInstance.events).toEqual([]);
  });

  it('agent view: a click on the tiles opens the contract in the back office, in a new window', async () => {
    // Agency 321 appears in the link padded to 00321, and no company code is sent for this
    // product.
    const { element } = await render('agent', situationContract({}, { numeroAgencePrincipale: '321' }), kind);
    (element.querySelector('.tiles') as HTMLElement).click();
    expect(window.open).toHaveBeenCalledWith(
      `https://bo.test/nerlo?k4pPage=nerlodispatcher&applid=contrat&navigate=CONSU&vintermed=00321&vpolice=40070001&ORIGINE=PRAVIK&numrisq=1`,
      '_blank',
      'noopener,noreferrer',
    );
  });

  // One suspended risk on a running contract is named in the footer, but two give no footer at
  // all. A pending contract without an instance label falls back to the general wording, and the
  // unknown state X draws nothing.
  it.each([
    ['V with one S risk', { risques: [risk(1, 'S')] }, 'SUSPENDU Le risque est suspendu.', 'u-is-bg-warning-lighter'],
    ['V with two S risks', { risques: [risk(1, 'S'), risk(2, 'S')] }, undefined, undefined],
    ['pending without label', { etatContrat: { code: 'I' } }, 'EN INSTANCE', 'u-is-bg-grey-050'],
    ['a state without entry', { etatContrat: { code: 'X' } }, undefined, undefined],
  ])('status footer: %s', async (_, nerlo, line, colour) => {
    const { element } = await render('customer', situationContract(nerlo), kind);
    const footer = element.querySelector('lib-auto-footer-card');
    // Undefined stands for a footer that is not drawn, as opposed to one drawn without text.
    expect(footer ? text(footer) : undefined).toBe(line);
    if (colour) expect(footer?.classList).toContain(colour);
  });

  it('a cancelled contract without a valid effect date shows "-" for its date', async () => {
    // The date "x" cannot be parsed, so the sentence is expected to carry "-" in its place and
    // keep its full stop.
    const { element } = await render(
      'customer',
      situationContract({ etatContrat: { code: 'A' } }, { dateEffet: 'x' }),
      kind,
    );
    expect(text(element.querySelector('lib-auto-footer-card'))).toBe('ANNULÉ Contrat annulé le -.');
  });
});

describe('the other card', () => {
  it('links a legal-protection contract with its company code', async () => {
    // Product code PJA is what leads to company code PQE in the link.
    const contract = situationContract({ produit: { code: 'PJA', label: 'Protection juridique' } });
    const { element } = await render('agent', contract, 'other');
    (element.querySelector('.tiles') as HTMLElement).click();
    // The pattern is anchored at the end because here the company code comes last, after numrisq,
    // whereas the health card puts it before the agency.
    expect(window.open).toHaveBeenCalledWith(
      expect.stringMatching(/&numrisq=1&csociete=PQE$/),
      '_blank',
      'noopener,noreferrer',
    );
  });
});
