/*
 * Checks the motor card through its rendered text, then the modal that lists and searches its
 * vehicles. The card cases go through a small host component, because the card takes a required
 * input; the badge and modal cases create their component directly and set inputs on it. Shared
 * builders give a contract that each case overrides only where it matters. The modal cases run on
 * fake timers, so a filter result appears only after the clock is moved by hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { risk, setUpCards, situationContract } from '../../testing/card-test-bed';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { vintermed } from '../shared/back-office-links';
import { AutoContractCardComponent } from './auto-contract-card.component';
import { bonusMalusOf } from './bonus-malus';
import { BonusMalusBadgeComponent } from './bonus-malus-badge.component';
import { PolyRisksModalComponent } from './poly-risks-modal.component';

/**
 * Runs of white space become one blank, so template line breaks do not matter; a missing element
 * gives "" and fails the comparison instead of throwing.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

@Component({
  imports: [AutoContractCardComponent],
  template: `<lib-auto-contract-card [autoContract]="contract" (contratClicked)="events.push($event)" />`,
})
class HostComponent {
  contract!: UnifiedContract;
  readonly events: unknown[] = [];
}

/**
 * The extra fields are spread last, so a case can replace the plate or the type as well as add a
 * joker or guarantees.
 */
const car = (n: number, plaque: string, etat = 'V', fields: Partial<UnifiedRisque> = {}) =>
  risk(n, etat, { plaque, typeRisque: { code: 'VLUXE', label: 'voiture' }, ...fields });
/**
 * The merge is shallow: a case that passes produit replaces the whole default product, code and
 * label together.
 */
const autoContract = (nerlo: Partial<NonNullable<UnifiedContract['nerlo']>> = {}) =>
  situationContract({ subDomainRisk: 'auto', produit: { code: 'M16', label: 'Auto Rovan' }, ...nerlo });

async function renderCard(view: 'customer' | 'agent', contract: UnifiedContract) {
  setUpCards(view);
  const fixture = TestBed.createComponent(HostComponent);
  // The contract has to be in place before the first detectChanges, since the card reads its input
  // in ngOnInit and computes its tiles only there.
  fixture.componentInstance.contract = contract;
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

afterEach(() => vi.restoreAllMocks());

describe('the auto card', () => {
  // Only codes 6 and 7 give the single-premium label; a period without a code falls back to the
  // annual one.
  it.each([
    ['6', 'Prime unique TTC'],
    ['7', 'Prime unique TTC'],
    ['1', 'Prime annuelle TTC'],
    [undefined, 'Prime annuelle TTC'],
  ])('periodicity %s labels the premium "%s"', async (code, label) => {
    const { element } = await renderCard('customer', autoContract({ periodicite: { code, label: 'x' } }));
    expect(text(element.querySelector('.premium-tile .tile-label'))).toBe(label);
  });

  // An expected line of undefined means that no footer element is drawn. One suspended risk is
  // enough for the suspended footer, while one cancelled risk is not: the cancelled footer also
  // needs the contract itself in state A, and a fleet in that state still has none.
  it.each([
    ['V with one S risk', { risques: [car(1, 'A-1', 'S')] }, 'S', 'SUSPENDU Le risque est suspendu.'],
    ['V with one A risk', { risques: [car(1, 'A-1', 'A')] }, undefined, undefined],
    ['a fleet', { produit: { code: 'FLO', label: 'Flotte' }, etatContrat: { code: 'A' } }, undefined, undefined],
    [
      'A with an A risk',
      { etatContrat: { code: 'A' }, risques: [car(1, 'A-1', 'A')] },
      'A',
      'ANNULÉ Contrat annulé le 01.01.2024.',
    ],
  ])('%s', async (_, nerlo, colour, line) => {
    // The cast lets rows of different shapes share one table without each matching the contract
    // type.
    const { element } = await renderCard('customer', autoContract(nerlo as never));
    const footer = element.querySelector('lib-auto-footer-card');
    expect(footer ? text(footer) : undefined).toBe(line);
    if (colour === 'S') expect(footer?.classList).toContain('u-is-bg-warning-lighter');
  });

  // Amendment 0 still counts as the original contract, so its tile shows the effect date; 3
  // switches the label to the last amendment.
  it.each([
    [0, "Date d'effet"],
    [3, 'Dernier avenant'],
  ])('amendment %i labels the date tile "%s" in the agent view', async (numeroAvenant, label) => {
    const { element } = await renderCard('agent', autoContract({ numeroAvenant }));
    expect(text(element.querySelector('.effect-tile .tile-label'))).toBe(label);
  });

  // A numeric 0 is a real degree and gives "RC 0", whereas an empty string hides its badge. In the
  // second row the number 8 becomes "8", the string "6" stays as it is, and DMT counts as a
  // material-damage code.
  it.each([
    [[{ garantie: { code: 'RCA' }, bonusMalus: { degre: 0 } }], { rc: '0', dm: '' }, ' RC 0'],
    [
      [
        { garantie: { code: 'RCA' }, bonusMalus: { degre: 8 } },
        { garantie: { code: 'DMT' }, bonusMalus: { degre: '6' } },
      ],
      { rc: '8', dm: '6' },
      ' RC 8 DM 6',
    ],
    [[{ garantie: { code: 'RCA' }, bonusMalus: { degre: '' } }], { rc: '', dm: '' }, ''],
  ])('degrees of %j', async (garanties, degrees, badge) => {
    expect(bonusMalusOf({ garanties } as UnifiedRisque)).toEqual(degrees);
    setUpCards();
    const fixture = TestBed.createComponent(BonusMalusBadgeComponent);
    fixture.componentRef.setInput('rcdm', degrees);
    fixture.detectChanges();
    // Only the end is trimmed, because the blank before RC is part of the badge's text and is
    // expected here.
    expect(((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ').trimEnd()).toBe(badge);
  });

  // The agency number is written with exactly five characters: shorter ones get leading zeros, and
  // longer ones keep their last five.
  it.each([
    ['123', '00123'],
    ['1234567', '34567'],
  ])('vintermed of agency %s is %s', (agency, written) => {
    expect(vintermed(agency)).toBe(written);
  });

  it('agent view: joker, bonus-malus, term and effect-date tiles before the splitting', async () => {
    const garanties = [{ garantie: { code: 'RCA' }, bonusMalus: { degre: 0 } }];
    const contract = autoContract({
      risques: [car(1, 'AB-1', 'V', { joker: { code: 1, label: 'Joker dispo' }, garanties })],
    });
    const { element } = await renderCard('agent', contract);
    // The order counts as well as the labels, as the tiles are compared in document order.
    expect([...element.querySelectorAll('.tiles .tile-label')].map(text)).toEqual([
      'Joker',
      'BM',
      'Échéance',
      "Date d'effet",
      'Fractionnement',
    ]);
    // The only guarantee is RCA with degree 0, so the DM degree is "" and its badge is absent from
    // the tile.
    expect(text(element.querySelector('.bm-tile .tile-value'))).toBe('RC 0');
    expect(text(element.querySelector('.term-tile .tile-value'))).toBe('- /-');
  });
});

// The numbers are deliberately out of order and the fourth vehicle is cancelled, so sorting and
// the filter on state can both be seen.
describe('the vehicles modal', () => {
  const contract = autoContract({
    risques: [car(2, 'XAB-9'), car(1, 'AB-123'), car(3, 'CD-456'), car(4, 'ZZ-1', 'A')],
  });

  async function open(risques = contract.nerlo?.risques) {
    // The clock is faked before the component exists, so that the timers it starts are the ones
    // advanced by hand.
    vi.useFakeTimers();
    setUpCards('agent');
    const fixture = TestBed.createComponent(PolyRisksModalComponent);
    fixture.componentRef.setInput('autoContract', autoContract({ risques }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const plates = () => fixture.componentInstance.risks.map((r) => r['plaque']);
    // Setting value alone fires nothing; the input event is what tells the component about the new
    // text.
    const type = (value: string) => {
      const input = element.querySelector('.risks-search') as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    // Moves the clock by the full 200 ms search delay and then renders, since the rows change
    // first in the component and only afterwards in the page.
    const settle = () => {
      vi.advanceTimersByTime(200);
      fixture.detectChanges();
    };
    return { fixture, element, plates, type, settle };
  }

  // Real timers come back after each case, or the faked clock would leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('lists every vehicle by number, then filters 200 ms after the last key', async () => {
    const { plates, type, settle } = await open();
    // Before the first delay has passed, the cancelled ZZ-1 is still listed; the first filter run
    // then removes it.
    expect(plates()).toEqual(['AB-123', 'XAB-9', 'CD-456', 'ZZ-1']);
    settle();
    expect(plates()).toEqual(['AB-123', 'XAB-9', 'CD-456']);
    type('a');
    settle();
    // One letter does not filter yet: CD-456 contains no "a" but stays in the list.
    expect(plates()).toEqual(['AB-123', 'XAB-9', 'CD-456']);
    type('ab');
    // At 199 ms the old rows must still stand; the next step passes the limit, and "ab" then keeps
    // AB-123 and XAB-9, matched anywhere in the plate and in either case.
    vi.advanceTimersByTime(199);
    expect(plates()).toEqual(['AB-123', 'XAB-9', 'CD-456']);
    settle();
    expect(plates()).toEqual(['AB-123', 'XAB-9']);
  });

  // The two empty messages differ: the search message appears with the switch on and nothing
  // cancelled to show, the in-force message when all risks are cancelled and the switch is off.
  it.each([
    ['the switch on without cancelled risks', [car(1, 'A-1')], true, 'Aucun risque ne correspond à votre recherche'],
    ['every risk cancelled and no search', [car(1, 'A-1', 'A')], false, 'Aucun risque en vigueur pour ce contrat'],
  ])('%s', async (_, risques, toggle, message) => {
    const { element, settle, fixture } = await open(risques);
    if (toggle) (element.querySelector('.cancelled-toggle input') as HTMLInputElement).click();
    settle();
    fixture.detectChanges();
    expect(text(element.querySelector('lib-empty-view'))).toBe(message);
  });

  it('shows eight header cells in the agent view', async () => {
    const { element, settle } = await open();
    settle();
    expect(element.querySelectorAll('thead th').length).toBe(8);
    // Vehicle 2 comes first in the contract, so number 1 in the first row shows that the rows are
    // sorted; "voiture" is the type label set by the car builder.
    expect(text(element.querySelector('tbody tr .risk-line:nth-child(2)'))).toBe('N° 1 voiture');
  });
});
