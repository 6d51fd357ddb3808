/*
 * Tests the contract carousel through its rendered row: which contracts are kept and in what
 * order, how cards are written in batches, and how scrolling and visibility drive the buttons and
 * the dimming. setUp() replaces the services with small fakes that write what they receive into a
 * journal, and swaps the real card for a stub. Layout and intersection reports do not come from a
 * real browser here, so the tests supply scroll sizes and call the visibility methods themselves.
 */
import { Component, ErrorHandler, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, vi } from 'vitest';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ClientService } from '../../../core/client/client.service';
import { DeviceService } from '../../../core/connection/device.service';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { LifeContract } from '../../../core/contrat/life-contract';
import { TAB_CONTRATS } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { CardContratGeneriqueComponent } from '../card-contrat-generique/card-contrat-generique.component';
import { AfficherContratsComponent } from './afficher-contrats.component';
import { ContratCarousel, filtrerContrats } from './carousel-contrats';

/**
 * Keeps the real card's selector so that the carousel's template picks it up, and declares the
 * inputs that template binds. It prints just the policy number, which spares the tests the real
 * card's dependencies.
 */
@Component({ selector: 'card-contrat-generique', template: '{{ contrat()?.police }}' })
class CardStubComponent {
  readonly contrat = input<ContratCarousel>();
  readonly risques = input<unknown>();
}

const CLIENT = 100200;

/**
 * By default the contract is held by the client and has one risk in state 'V'; a test overrides
 * the holder or the state to see the contract left out.
 */
const situation = (numeroPolice: number, udb: string, preneur = CLIENT, etat = 'V') =>
  new ContractSituation({
    numeroPolice,
    udb,
    preneur: String(preneur),
    _kind: 'urn:api:contrats:situation:vue:client',
    risques: [{ etatRisque: { code: etat } }],
  });

/**
 * Of these six, four are expected in the row: 1010, 1002, 2000, then the life contract. 3000
 * differs by its state 'S', and 4000 by its holder 100466, who is neither the client nor the
 * grouped person 100377.
 */
const CONTRATS: ContratCarousel[] = [
  new LifeContract({ id: '1000000000008013', attributes: { preneur: CLIENT } }),
  situation(1002, 'AUTO'),
  situation(2000, 'HABITATION'),
  situation(1010, 'AUTO'),
  situation(3000, 'HABITATION', CLIENT, 'S'),
  situation(4000, 'HABITATION', 100466),
];

interface Journal {
  persons: unknown[];
  events: string[];
  tabs: unknown[];
  failures: unknown[];
}

/**
 * Configures the test module, renders the carousel once and returns handles on it. A test that
 * needs fake timers or a stubbed global must install them before calling this, because the first
 * rendering happens inside.
 */
function setUp({
  width = 390,
  person,
  contrats = CONTRATS,
}: { width?: number; person?: Observable<unknown>; contrats?: ContratCarousel[] } = {}) {
  const journal: Journal = { persons: [], events: [], tabs: [], failures: [] };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AppService, useValue: { getClientNumber: () => CLIENT } },
      {
        provide: ClientService,
        useValue: {
          // Records each request, so that a test can count them. The default answer is
          // synchronous, so the cards are there after the first detectChanges.
          getPerson: (numero: unknown) => {
            journal.persons.push(numero);
            return person ?? of({ personnesAutoriseesPersonnesGroupees: [100377] });
          },
        },
      },
      {
        provide: DeviceService,
        useValue: {
          // The size answers all derive from the one width. 715 and 716 are the two sides of the
          // same limit; a width from 716 to 984 is neither extra small nor medium, large or extra
          // large.
          isScreenBiggerThanSm: () => width > 715,
          isSizeXs: () => width < 716,
          isSizeMd: () => width >= 985 && width < 1200,
          isSizeLg: () => width >= 1200 && width < 1600,
          isSizeXL: () => width >= 1600,
          getWindowWidthPercentage: (f: number) => width * f,
        },
      },
      { provide: NavService, useValue: { changeTab: (tab: unknown) => journal.tabs.push(tab) } },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.events.push(key) } },
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => journal.failures.push(failure) } },
    ],
  });
  // Has to come before createComponent: an override cannot reach a component that already exists.
  TestBed.overrideComponent(AfficherContratsComponent, {
    remove: { imports: [CardContratGeneriqueComponent] },
    add: { imports: [CardStubComponent] },
  });
  // The buttons' names come from the catalogue, in the language in use.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { precedent: 'Previous', suivant: 'Next' });
  translate.use('en');
  const fixture = TestBed.createComponent(AfficherContratsComponent);
  // Set before the first detectChanges, so the carousel's first rendering already has its
  // contracts.
  fixture.componentRef.setInput('contrats', contrats);
  fixture.detectChanges();
  const carousel = fixture.componentInstance;
  // Reads the ids in document order, which makes the result a check of the cards' order too.
  const entries = () => [...fixture.nativeElement.querySelectorAll('.contrats__entry')].map((e: HTMLElement) => e.id);
  const row = () => fixture.nativeElement.querySelector('[data-test="contrats-row"]') as HTMLElement;
  // Gives null when the button is not drawn, which is how tests see that the buttons are gone.
  const button = (name: string) => fixture.nativeElement.querySelector(`[aria-label="${name}"]`) as HTMLElement | null;
  return { fixture, carousel, journal, entries, row, button };
}

/** Gives the row a scroll geometry and reports a scroll event. */
function scrollTo(row: HTMLElement, position: number, scrollWidth = 1500, clientWidth = 390): void {
  // The test DOM computes no layout, so the sizes are defined on the element itself. They are
  // configurable so that a later call on the same row can define them again.
  Object.defineProperty(row, 'scrollWidth', { configurable: true, value: scrollWidth });
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: clientWidth });
  row.scrollLeft = position;
  row.dispatchEvent(new Event('scroll'));
}

describe('the contract carousel', () => {
  afterEach(() => {
    // Globals and timers are shared by the whole file; left in place, a stub or a frozen clock
    // would leak into the next test.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("writes four cards at once, then four more at each later turn, in the row's order, until all are written", () => {
    vi.useFakeTimers();
    const many = Array.from({ length: 11 }, (_, i) => situation(5000 + i, i % 2 ? 'AUTO' : 'HABITATION'));
    const { fixture, entries } = setUp({ contrats: many });
    const written = [entries()];
    // Eleven cards need two turns after the first four: 8, then 11. The third turn checks that
    // nothing more is added once the row is complete.
    for (let turn = 0; turn < 3; turn++) {
      vi.advanceTimersToNextTimer();
      fixture.detectChanges();
      written.push(entries());
    }
    // The expected order comes from filtrerContrats itself, so this test is about the batches; the
    // order proper is checked on CONTRATS further down.
    const order = filtrerContrats(many, CLIENT, [100377]).map((c) => c.police);
    expect(written).toEqual([order.slice(0, 4), order.slice(0, 8), order, order]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('writes no more cards once destroyed', () => {
    vi.useFakeTimers();
    // Nine cards leave five unwritten after the first batch, so one timer is pending; destroying
    // the component has to cancel it.
    const { fixture } = setUp({ contrats: Array.from({ length: 9 }, (_, i) => situation(6000 + i, 'AUTO')) });
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("asks for the client's grouped persons once and shows the kept contracts in order, whatever comes later", () => {
    const { fixture, journal, entries } = setUp();
    expect(journal.persons).toEqual([CLIENT]);
    expect(entries()).toEqual(['1010', '1002', '2000', '1000000000008013']);
    // The row keeps the contracts it was first built with: a new input neither replaces them nor
    // triggers a second request for persons.
    fixture.componentRef.setInput('contrats', [situation(9999, 'AUTO')]);
    fixture.detectChanges();
    expect(entries()).toEqual(['1010', '1002', '2000', '1000000000008013']);
    expect(journal.persons).toHaveLength(1);
  });

  it('the person request failing: the header alone, the failure to the handler', () => {
    const failure = new Error('500');
    const { fixture, journal, entries } = setUp({ person: throwError(() => failure) });
    expect(entries()).toEqual([]);
    // The heading shows its bare key because the test catalogue holds the two button names and
    // nothing else.
    expect(fixture.nativeElement.querySelector('h2').textContent).toBe('dashboard.contrats.vos.contrats');
    expect(journal.failures).toEqual([failure]);
  });

  it('next counts as available before any scroll; previous does not; each sends its event only when available', () => {
    const { fixture, journal, row, button } = setUp();
    expect([row().scrollLeft, journal.events]).toEqual([0, []]);
    // The button is present but unavailable at position 0, so the click must leave the journal
    // empty.
    button('Previous')!.click();
    expect(journal.events).toEqual([]);
    button('Next')!.click();
    expect(journal.events).toEqual(['Dashboard_ContratsSuivant']);

    scrollTo(row(), 217);
    fixture.detectChanges();
    expect(button('Previous')!.classList.contains('is-disabled')).toBe(false);
    button('Previous')!.click();
    expect(journal.events).toEqual(['Dashboard_ContratsSuivant', 'Dashboard_ContratsPrecedent']);

    // 1110 + 390 = 1500: the visible part reaches the end of the row, so next becomes unavailable
    // and the click below adds no third event.
    scrollTo(row(), 1110);
    fixture.detectChanges();
    expect(button('Next')!.getAttribute('aria-disabled')).toBe('true');
    button('Next')!.click();
    expect(journal.events).toHaveLength(2);
  });

  // The three widths fall into different size answers of the fake device: extra small, medium and
  // large. The distance does not simply grow with the width, since 1366 moves less than 1024.
  it.each([
    [390, 217],
    [1024, 626],
    [1366, 434],
  ])('at %i px one tap on next moves the row by %i px', (width, distance) => {
    // The stub accepts the calls and reports nothing, so no card changes its visibility unless a
    // test says so.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        disconnect(): void {}
      },
    );
    const { carousel, row } = setUp({ width });
    let position = 0;
    // An own property hides the DOM's scrollLeft and stores what is written, so no layout limit
    // can alter it. Starting from 0, the position after one tap is the distance itself.
    Object.defineProperty(row(), 'scrollLeft', {
      configurable: true,
      get: () => position,
      set: (value: number) => (position = value),
    });
    carousel.next();
    expect(position).toBe(distance);
  });

  it('on phones nothing is dimmed and the buttons show with one card', () => {
    const { fixture, button } = setUp({ width: 390 });
    expect(fixture.nativeElement.querySelectorAll('.not-visible')).toHaveLength(0);
    expect(button('Next')).not.toBeNull();
  });

  it('wider, the cards start dimmed, lose it when reported visible; the buttons go once all are visible', () => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        disconnect(): void {}
      },
    );
    const { fixture, carousel, button } = setUp({ width: 1024 });
    // An attribute selector is used because the ids begin with a digit, and '#1010' is not a valid
    // CSS selector.
    const entry = (id: string) => fixture.nativeElement.querySelector(`[id="${id}"]`) as HTMLElement;
    expect(fixture.nativeElement.querySelectorAll('.not-visible')).toHaveLength(4);
    // Stands in for the observer's reports: three of the four cards lose their dimming, and one
    // hidden card is enough to keep the buttons.
    for (const id of ['1010', '1002', '2000']) carousel.onCardVisible(entry(id));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.not-visible')).toHaveLength(1);
    expect(button('Next')).not.toBeNull();

    carousel.onCardVisible(entry('1000000000008013'));
    fixture.detectChanges();
    expect(button('Next')).toBeNull();

    // A card leaving view is dimmed again and moves from the visible ids to the invisible ones,
    // which brings the buttons back.
    carousel.onCardNotVisible(entry('1010'));
    fixture.detectChanges();
    expect(entry('1010').classList.contains('not-visible')).toBe(true);
    expect([carousel.visibleCardIds(), carousel.invisibleCardIds()]).toEqual([
      ['1002', '2000', '1000000000008013'],
      ['1010'],
    ]);
    expect(button('Previous')).not.toBeNull();
  });

  it('"Voir tous les contrats" makes the contracts tab the root', () => {
    const { fixture, journal } = setUp();
    // The click goes through the template, so the test covers the binding as well as the tab
    // passed to NavService.
    (fixture.nativeElement.querySelector('.contrats__all') as HTMLElement).click();
    expect(journal.tabs).toEqual([TAB_CONTRATS]);
  });
});
