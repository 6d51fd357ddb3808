/*
 * Checks the health card, its client-role footer rule, its status footer texts and the
 * insured-persons modal. Card cases are drawn through a small host component that feeds the inputs
 * and records what the card emits, while the footer and name rules are called directly. One
 * contract builder supplies the health defaults, so each case states only what differs. The modal
 * case runs on a fake clock and answers the person requests by hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ContractRole, SituationView } from '../../model/roles';
import { PersonContractsBloc } from '../../services/contract-list.records';
import { risk, setUpCards, situationContract } from '../../testing/card-test-bed';
import { ListResource, UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { clientRoleFooter } from './client-role-footer-rule';
import { HealthContractCardComponent } from './health-contract-card.component';
import { phrasingHealthFooter } from './health-footer-data';
import { HealthPolyRisksModalComponent } from './health-poly-risks-modal.component';
import { inputMatchName } from './insured-names';

/**
 * Runs of whitespace become one space, so template line breaks do not affect a comparison. A
 * missing element gives '' just like an empty one; where that difference matters, the test looks
 * at the element first.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

@Component({
  imports: [HealthContractCardComponent],
  template: `<lib-health-contract-card
    [healthContract]="contract"
    [contractHolder]="holder"
    [userContract]="block"
    (contratClicked)="events.push($event)"
  />`,
})
class HostComponent {
  contract!: UnifiedContract;
  holder?: ListResource;
  block?: PersonContractsBloc;
  /**
   * Collects each contratClicked value, so a test can count the clicks the card let through.
   */
  readonly events: unknown[] = [];
}

/**
 * The case's own fields are spread last and so replace the defaults, while the kind goes on the
 * contract itself and not inside nerlo.
 */
const health = (kind: string, nerlo: Partial<NonNullable<UnifiedContract['nerlo']>> = {}) =>
  situationContract(
    { subDomainRisk: 'health', produit: { code: 'SPP', label: 'Santé SPP' }, ...nerlo },
    { _kind_custom: kind },
  );
const own: PersonContractsBloc = {
  contracts: [],
  blocPersonNumber: '100200',
  includedEntities: [],
  typeList: ContractRole.PRENEUR,
};
/**
 * The first name is in lower case on purpose: the card is expected to print "Jean DUPONT". The id
 * 900 is also the person number of the blocks in the footer rule cases.
 */
const jean = { id: '900', attributes: { prenom: 'jean', nomUsuel: 'Dupont' } };

async function renderCard(view: 'customer' | 'agent', contract: UnifiedContract, holder?: ListResource, block = own) {
  // The test bed has to be configured for the view before the first component is created.
  setUpCards(view);
  // Keeps clicks from opening a real window and lets the agent case read the address.
  vi.spyOn(window, 'open').mockImplementation(() => null);
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, because the card's contract input is required and is read
  // in its ngOnInit.
  Object.assign(fixture.componentInstance, { contract, holder, block });
  fixture.detectChanges();
  await fixture.whenStable();
  // Draws whatever the awaited work changed after the first pass.
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

// Puts the real window.open back, so calls recorded in one test cannot count in the next.
afterEach(() => vi.restoreAllMocks());

describe('the health card in the customer view', () => {
  // After the title, the columns are the kind, holder, group name, compact layout, arrow, whether
  // a click emits, and the role footer's text. An undefined footer means that the element is
  // absent.
  it.each([
    ['insured only', SituationView.ASSURE_SANTE, jean, undefined, true, false, false, 'Contrat établi par Jean DUPONT'],
    [
      'insured only, holder without names',
      SituationView.ASSURE_SANTE,
      { id: '900', attributes: {} },
      undefined,
      true,
      false,
      false,
      'Contrat établi par un autre client',
    ],
    [
      'non-paying holder',
      SituationView.PRENEUR_NON_PAYEUR,
      undefined,
      { label: 'ATELIER NORD' },
      true,
      true,
      true,
      'Contrat établi par Atelier Nord',
    ],
    ['paying holder', SituationView.PRENEUR_PAYEUR, undefined, undefined, false, true, true, undefined],
  ])('%s', async (_, kind, holder, group, compact, arrow, emits, footer) => {
    const { fixture, element } = await renderCard('customer', health(kind, { nomGroupeOuFlotte: group }), holder);
    expect(element.querySelector('.contract-card')?.classList.contains('is-compact')).toBe(compact);
    expect(!!element.querySelector('.customer-arrow')).toBe(arrow);
    expect(!!element.querySelector('.premium-tile')).toBe(kind === SituationView.PRENEUR_PAYEUR);
    expect(!!element.querySelector('.splitting-tile')).toBe(kind === SituationView.PRENEUR_PAYEUR);
    (element.querySelector('.contract-card') as HTMLElement).click();
    // For an insured person the card's actionOnContract returns early, so the click leaves the
    // list empty.
    expect(fixture.componentInstance.events.length).toBe(emits ? 1 : 0);
    const role = element.querySelector('lib-contrat-client-role-footer');
    // Keeps "no footer" (undefined) apart from a footer drawn with empty text.
    expect(role ? text(role) : undefined).toBe(footer);
  });

  it('tiles: "Mensuel" and "-" without premium', async () => {
    const { element } = await renderCard(
      'customer',
      health(SituationView.PRENEUR_PAYEUR, { periodicite: { code: '4', label: 'mensuel' }, primeTTC: undefined }),
    );
    expect(text(element.querySelector('.splitting-tile .tile-value'))).toBe('Mensuel');
    expect(text(element.querySelector('.premium-tile .tile-value'))).toBe('-');
  });
});

describe('the client-role footer rule', () => {
  // Person number 900 equals jean's id, which makes jean the block's own person in the rows that
  // pass him.
  const block = (typeList: ContractRole): PersonContractsBloc => ({ ...own, typeList, blocPersonNumber: '900' });
  // The contract is of the paying kind in all five rows, so a different roleClient comes from the
  // list type, the holder and the grouping code. In a list other than PRENEUR, code GRO turns the
  // role into non-paying, and a holder with id 1 instead of 900 turns it into insured.
  it.each([
    [
      'own list, paying',
      block(ContractRole.PRENEUR),
      SituationView.PRENEUR_PAYEUR,
      jean,
      undefined,
      false,
      SituationView.PRENEUR_PAYEUR,
    ],
    [
      'other list, the block holder, grouping other than GRO',
      block(ContractRole.PROCURATION),
      SituationView.PRENEUR_PAYEUR,
      jean,
      { code: 'FLT' },
      false,
      SituationView.PRENEUR_PAYEUR,
    ],
    [
      'other list, the block holder, GRO',
      block(ContractRole.PROCURATION),
      SituationView.PRENEUR_PAYEUR,
      jean,
      { code: 'GRO' },
      true,
      SituationView.PRENEUR_NON_PAYEUR,
    ],
    [
      'other list, another holder',
      block(ContractRole.PROCURATION),
      SituationView.PRENEUR_PAYEUR,
      { id: '1' },
      undefined,
      true,
      SituationView.ASSURE_SANTE,
    ],
    [
      'other list, no holder, GRO',
      block(ContractRole.PERSONNE_GROUPEE),
      SituationView.PRENEUR_PAYEUR,
      undefined,
      { code: 'GRO' },
      true,
      SituationView.PRENEUR_NON_PAYEUR,
    ],
  ])('%s', (_, userContract, kind, holder, typeRegroupement, display, roleClient) => {
    expect(clientRoleFooter(health(kind, { typeRegroupement }), userContract, holder)).toEqual({ display, roleClient });
  });
});

describe('the health status footer', () => {
  // Code 3 is found in the table and gives the key ending in INSTANCE30; X1 is not, so the label
  // is upper-cased instead.
  it.each([
    ['an instance code of the table', { code: 'I' }, { code: '3', label: 'x' }, 'IN_INSTANCE_STATUS.INSTANCE30'],
    ['an instance code outside 0 to 9', { code: 'I' }, { code: 'X1', label: 'instance médicale' }, 'INSTANCE MÉDICALE'],
  ])('%s', (_, etatContrat, instance, status) => {
    const footer = phrasingHealthFooter(health(SituationView.PRENEUR_PAYEUR, { etatContrat, instance }), true);
    expect(footer.contract).toEqual({ status, label: 'IN_INSTANCE_LABEL_CONTRACT' });
  });

  it('agent view: term "05 /03" and the back-office link with the company code first', async () => {
    const contract = health(SituationView.PRENEUR_PAYEUR, { echeance: { jour: 5, mois: 3 } });
    // Three digits on purpose: the link is expected to pad 321 to 00321.
    contract.numeroAgencePrincipale = '321';
    const { element } = await renderCard('agent', contract);
    expect(text(element.querySelector('.term-tile .tile-value'))).toBe('05 /03');
    (element.querySelector('.tiles') as HTMLElement).click();
    expect(window.open).toHaveBeenCalledWith(
      'https://bo.test/nerlo?k4pPage=nerlodispatcher&applid=contrat&navigate=CONSU&csociete=RTS&vintermed=00321&vpolice=40070001&ORIGINE=PRAVIK&numrisq=1',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('the insured-persons modal', () => {
  // Each word must occur in one of the names. For "ma du", Marie Dubois matches with one word in
  // each name; Marie Martin fails because "du" is in neither.
  it.each([
    ['du', { prenom: 'Marie', nomUsuel: 'DUBOIS' }, true],
    ['du', { prenom: 'Paul', nomUsuel: 'Martin' }, false],
    ['ma du', { prenom: 'Marie', nomUsuel: 'Dubois' }, true],
    ['ma du', { prenom: 'Marie', nomUsuel: 'Martin' }, false],
    ['du', { nomUsuel: 'Dupont' }, true],
  ])('"%s" against %j: %s', (search, person, matches) => {
    expect(inputMatchName(search, person)).toBe(matches);
  });

  it('filters by name 200 ms after the last key, and shows the cancelled risks under the toggle', async () => {
    // Installed before the modal exists, so its search delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { http } = setUpCards('agent');
      const risques: UnifiedRisque[] = [
        risk(1, 'V', { assure: '11', description: 'Assurée : 11' }),
        risk(2, 'I', { assure: '12', description: 'Assuré : 12' }),
        risk(3, 'A', { assure: '13' }),
      ];
      const fixture = TestBed.createComponent(HealthPolyRisksModalComponent);
      fixture.componentRef.setInput('healthContract', health(SituationView.PRENEUR_PAYEUR, { risques }));
      fixture.detectChanges();
      const names: Record<string, object> = {
        '11': { prenom: 'MARIE', nomUsuel: 'Dubois' },
        '12': { prenom: 'paul', nomUsuel: 'Martin' },
        '13': { prenom: 'x', nomUsuel: 'y' },
      };
      // The last segment of each address is the insured person's number, which picks the name to
      // answer with.
      for (const request of http.match(() => true)) {
        const number = request.request.url.split('/').pop() ?? '';
        request.flush({ data: { attributes: names[number] } });
      }
      const element = fixture.nativeElement as HTMLElement;
      const numbers = () => fixture.componentInstance.risks.map((r) => r.numeroRisque);
      const type = (value: string) => {
        const input = element.querySelector('.risks-search') as HTMLInputElement;
        input.value = value;
        input.dispatchEvent(new Event('input'));
        // Moves the clock past the search delay; without it the list would still be the previous
        // one.
        vi.advanceTimersByTime(200);
        fixture.detectChanges();
      };
      type('d');
      // Neither "paul" nor "martin" contains a "d", so risk 2 still being listed shows that a
      // single letter does not filter yet.
      expect(numbers()).toEqual([1, 2]);
      type('du');
      expect(numbers()).toEqual([1]);
      type('');
      expect(text(element.querySelectorAll('tbody tr')[1].querySelector('.badge'))).toBe('EN INSTANCE');
      // MARIE is title-cased while the last name stays as received, and the number from the
      // description follows in brackets.
      expect(text(element.querySelector('tbody .risk-link'))).toBe('Assurée : Dubois Marie (11)');
      (element.querySelector('.cancelled-toggle input') as HTMLInputElement).click();
      vi.advanceTimersByTime(200);
      fixture.detectChanges();
      // The toggle swaps the list instead of extending it: only risk 3, in state A, remains.
      expect(numbers()).toEqual([3]);
    } finally {
      // In the finally block, so a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
