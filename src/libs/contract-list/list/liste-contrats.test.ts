/*
 * Tests the contract list from fetching to drawing: which roles are asked for, the events and
 * error state of the list component, the writing of cards over several turns, and the titles and
 * holders of the person blocks. Where a service call is replaced by `of` or `throwError`, the
 * fetch runs to its end inside the first change detection, so its events can be read straight
 * after. Cards come later, on timers, so the cases that look at them install fake timers before
 * creating the component, then alternate running timers with change detection. The block cases
 * create `UnifiedContractItemsComponent` alone, with hand-made blocks.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { of, Subject, take, throwError } from 'rxjs';
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { LISTE_CONTRATS_TRANSLATIONS } from '../i18n/liste-contrats.translations';
import { ContractRole, SituationView } from '../model/roles';
import { ContractPersonService } from '../services/contract-person.service';
import { ConfContractsList, ListAnswer, PersonContractsBloc } from '../services/contract-list.records';
import { ContractService } from '../services/contract.service';
import { setUpCards, situationContract } from '../testing/card-test-bed';
import { ComponentErrorEvent, ListeContratsComponent } from './liste-contrats.component';
import { rolesToFetch } from './list-roles';
import { cardOfDomain, NerloContractsComponent } from './nerlo-contracts.component';
import { capitalizeName, getKindSimple, UnifiedContractItemsComponent } from './unified-contract-items.component';

/**
 * A role is answered by a pair of these. A single KO in the pair fails the role, and the
 * `incomplete` mark is read from the second one.
 */
const ok = (data: unknown[] = []): ListAnswer => ({ _statusResponse: 'OK', data, meta: {} }) as ListAnswer;
const ko: ListAnswer = { _statusResponse: 'KO', data: [] };

describe('which roles a fetch asks for', () => {
  const ids = { idProcuration: '2', idPersonneGroupee: '3', idMenage: '4' };
  // Each row turns on one condition of `rolesToFetch`: proxies and grouped persons need the
  // customer view, the household and the partner memos the agent view. A shown list is still
  // skipped when its id text is empty, as in the last row. PRENEUR needs no id text.
  it.each<[string, string[], boolean, ConfContractsList, string[]]>([
    ['no PRENEUR list', ['PROCURATION', 'PERSONNE_GROUPEE'], true, ids, ['procuration', 'personne-groupee']],
    ['customer view with MENAGE', ['PRENEUR', 'MENAGE'], true, ids, ['preneur']],
    [
      'agent view',
      ['PRENEUR', 'PROCURATION', 'PERSONNE_GROUPEE', 'MENAGE'],
      false,
      ids,
      ['preneur', 'menage', 'PARTENAIRE'],
    ],
    ['agent view without PRENEUR', ['MENAGE'], false, ids, ['menage']],
    ['no grouped persons', ['PRENEUR', 'PERSONNE_GROUPEE'], true, { ...ids, idPersonneGroupee: '' }, ['preneur']],
  ])('%s', (_, lists, customer, conf, roles) => {
    // `toEqual` compares the order too, so the roles must come out in the order in which
    // `rolesToFetch` pushes them.
    expect(rolesToFetch(conf, lists, customer)).toEqual(roles);
  });
});

describe('the list', () => {
  function setUp(view: 'customer' | 'agent' = 'customer') {
    setUpCards(view);
    const fixture = TestBed.createComponent(ListeContratsComponent);
    const events: ComponentErrorEvent[] = [];
    // Subscribed before the first change detection, because a fetch with ready answers emits its
    // events during it and an output does not replay them.
    fixture.componentInstance.componentError.subscribe((event) => events.push(event));
    const persons = TestBed.inject(ContractPersonService);
    const contracts = TestBed.inject(ContractService);
    return { fixture, events, persons, contracts };
  }

  const start = (
    fixture: ReturnType<typeof setUp>['fixture'],
    lists = ['PRENEUR', 'PROCURATION', 'PERSONNE_GROUPEE'],
  ) => {
    // Both inputs are set before `detectChanges`, so `ngOnChanges` runs once and starts a single
    // fetch. A change detection between them would start a second fetch, and with it a second set
    // of events.
    fixture.componentRef.setInput('confContractsList', {
      vidPerson: '100200',
      isViewCustomer: true,
      displayedLists: lists,
    });
    fixture.componentRef.setInput('contractsFilter', { status: ['V', 'I'] });
    fixture.detectChanges();
  };

  // Fake timers and spies outlive a case unless undone here, and the other cases count on real
  // timers.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('reports a failed person request and shows the error state', () => {
    const { fixture, events, persons } = setUp();
    vi.spyOn(persons, 'getPersonInfo').mockReturnValue(throwError(() => new Error('500')));
    start(fixture);
    // Exactly one event: `fetchPersonData` reports the failure itself and rethrows it as
    // `HandledError`, which `run` leaves alone. Without that class the same failure would be
    // reported a second time with the message for contracts.
    expect(events.map(([c, level, message]) => [c, level, message])).toEqual([
      ['ListeContratsComponent', 'ERROR', 'Error while getting data for person [100200]'],
    ]);
    expect([fixture.componentInstance.isLoading, fixture.componentInstance.onFullError]).toEqual([false, true]);
  });

  it('a retry without client info only reports, and changes nothing', () => {
    const { fixture, events, persons } = setUp();
    vi.spyOn(persons, 'getPersonInfo').mockReturnValue(throwError(() => new Error('500')));
    // `triggerFetchContrat` reads this getter to decide whether a person was ever read; undefined
    // sends it down the branch that only emits.
    vi.spyOn(persons, 'clientInfo', 'get').mockReturnValue(undefined);
    start(fixture);
    fixture.componentInstance.triggerFetchContrat();
    const [, retry] = events;
    expect(retry.slice(0, 3)).toEqual([
      'ListeContratsComponent',
      'ERROR',
      'Error while retrying getting contracts for person [100200]',
    ]);
    // The fourth element carries the error object, not its text. The ending `]` in the third
    // element belongs to the message pattern `emitError` builds.
    expect((retry[3] as Error).message).toBe('There is no data for person 100200');
    // Still true from the first failure: the retry returns before `fetchContracts`, which would
    // have reset it to false.
    expect(fixture.componentInstance.onFullError).toBe(true);
  });

  it('a failing role fails the fetch: the error event after an input change, nothing stored', () => {
    const { fixture, events, persons, contracts } = setUp();
    // An empty list of grouped persons becomes the id text "", so PERSONNE_GROUPEE is not fetched
    // although its list is shown.
    vi.spyOn(persons, 'getPersonInfo').mockReturnValue(
      of({ data: { attributes: { personnesAutoriseesPersonnesGroupees: [] } } }),
    );
    vi.spyOn(persons, 'getIdProcuration').mockReturnValue(of('2'));
    // PRENEUR succeeds and the proxies fail in the second answer of their pair, which shows that
    // both halves are checked.
    const fetch = vi
      .spyOn(contracts, 'fetchContractsFromAPI')
      .mockImplementation((role) => of(role === ContractRole.PROCURATION ? [ok(), ko] : [ok(), ok()]));
    const store = vi.spyOn(contracts, 'storeContracts');
    start(fixture);
    // PRENEUR is asked for first and the other roles only after it has answered, so the order of
    // the calls is fixed.
    expect(fetch.mock.calls.map(([role]) => role)).toEqual(['preneur', 'procuration']);
    expect(events.map(([, level, message]) => [level, message])).toEqual([
      ['ERROR', 'Error while contracts for person [100200]'],
    ]);
    expect((events[0][3] as Error).message).toBe('Error while getting contracts as procuration');
    // Storing waits for all the roles, so PRENEUR's good answers are dropped as well: the list is
    // never half filled.
    expect(store).not.toHaveBeenCalled();
    expect(fixture.componentInstance.onFullError).toBe(true);
  });

  it('a fetch that finds nothing gives the WARN event; a marked situation answer the API-error kind', () => {
    const { fixture, events, persons, contracts } = setUp();
    vi.spyOn(persons, 'getPersonInfo').mockReturnValue(of({ data: { attributes: {} } }));
    // The mark sits on the second answer, where `store` looks for it. It is not a KO, so the fetch
    // goes on to its end and the error state stays off.
    vi.spyOn(contracts, 'fetchContractsFromAPI').mockReturnValue(of([ok(), { ...ok(), incomplete: 'SITUATION' }]));
    start(fixture, ['PRENEUR']);
    // Finding nothing is a warning and not a failure: the error element is null, and the message
    // has no closing bracket because it is not built by `emitError`.
    expect(events).toEqual([['ListeContratsComponent', 'WARN', 'There is no contracts for person 100200', null]]);
    expect(fixture.componentInstance.apisInError).toEqual(['SITUATION']);
    expect(fixture.componentInstance.isLoading).toBe(false);
  });

  it('keeps its placeholders from the answers to the first cards: the page never shows an empty list', () => {
    // Installed before the answers are stored, since storing queues both the first turn of cards
    // and the shake of the empty state.
    vi.useFakeTimers();
    const { fixture, persons, contracts } = setUp();
    vi.spyOn(persons, 'getPersonInfo').mockReturnValue(of({ data: { attributes: {} } }));
    vi.spyOn(contracts, 'fetchContractsFromAPI').mockReturnValue(of([ok(), ok()]));
    // Stands in for turning raw answers into blocks. `writeCards` counts the cards from the
    // service's lists right after this call, so filling `contratsPreneur` is enough to get one
    // card.
    vi.spyOn(contracts, 'storeContracts').mockImplementation(() => {
      contracts.contratsPreneur = [
        {
          contracts: [situationContract({}, { numeroContrat: '1' })],
          blocPersonNumber: '100200',
          includedEntities: [],
          typeList: ContractRole.PRENEUR,
        },
      ];
    });
    const element = fixture.nativeElement as HTMLElement;
    const drawn = () => ({
      placeholders: element.querySelectorAll('lib-loading-contract-card').length,
      cards: element.querySelectorAll('lib-nerlo-contracts').length,
    });

    start(fixture, ['PRENEUR']);
    // Here `isLoading` is already false and no card is written yet; `firstCardsDue` is what keeps
    // the placeholder in the page.
    const stored = drawn();
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
    expect([stored, drawn()]).toEqual([
      { placeholders: 1, cards: 0 },
      { placeholders: 0, cards: 1 },
    ]);
  });

  it('writes the first cards at once, then a few more at each later turn, over the lists and blocks in order', () => {
    vi.useFakeTimers();
    const { fixture, persons, contracts } = setUp();
    vi.spyOn(persons, 'getPersonInfo').mockReturnValue(of({ data: { attributes: {} } }));
    vi.spyOn(persons, 'getIdProcuration').mockReturnValue(of('2'));
    vi.spyOn(contracts, 'fetchContractsFromAPI').mockReturnValue(of([ok(), ok()]));
    // Numbers the contracts from the person's letter, so that block('A', 4, role) gives A1 to A4
    // and a drawn card shows its block and its place.
    const block = (person: string, count: number, typeList: ContractRole): PersonContractsBloc => ({
      contracts: Array.from({ length: count }, (_, i) => situationContract({}, { numeroContrat: `${person}${i + 1}` })),
      blocPersonNumber: person,
      includedEntities: [],
      typeList,
    });
    // 3 + 4 + 4 = 11 cards over two lists. The turns count across lists, so the proxies start
    // after the 3 cards of PRENEUR.
    vi.spyOn(contracts, 'storeContracts').mockImplementation((role) => {
      if (role === ContractRole.PRENEUR) contracts.contratsPreneur = [block('P', 3, role)];
      if (role === ContractRole.PROCURATION) contracts.contratsProcuration = [block('A', 4, role), block('B', 4, role)];
    });
    const element = fixture.nativeElement as HTMLElement;
    const drawn = () => ({
      titles: [...element.querySelectorAll('.block-title')].map((title) => title.textContent?.trim()),
      cards: fixture.debugElement
        .queryAll(By.directive(NerloContractsComponent))
        .map((card) => (card.componentInstance as NerloContractsComponent).contract().numeroContrat),
    });

    start(fixture, ['PRENEUR', 'PROCURATION']);
    // The cards are written from the turn after the answers' storing on.
    vi.advanceTimersToNextTimer();
    fixture.detectChanges();
    const turns = [drawn()];
    // Each pass runs just the timers already waiting, so a turn queued by another turn gets its
    // own pass and its own entry. Looping until none is left also shows that the writing stops.
    while (vi.getTimerCount() > 0) {
      vi.runOnlyPendingTimers();
      fixture.detectChanges();
      turns.push(drawn());
    }
    vi.useRealTimers();

    const all = ['P1', 'P2', 'P3', 'A1', 'A2', 'A3', 'A4', 'B1', 'B2', 'B3', 'B4'];
    // After the first turn 4 cards are written: 3 for PRENEUR and 4 - 3 = 1 for the proxies, which
    // is A1. After the second, 8 - 3 = 5 gives A1 to A4 and B1. The last turn has only 3 cards
    // left. A block's title appears with its first card, so B has none in the first entry.
    expect(turns).toEqual([
      { titles: ['Mes contrats', 'Procuration A'], cards: all.slice(0, 4) },
      { titles: ['Mes contrats', 'Procuration A', 'Procuration B'], cards: all.slice(0, 8) },
      { titles: ['Mes contrats', 'Procuration A', 'Procuration B'], cards: all },
    ]);
  });

  describe('the future-change footers', () => {
    // The colours are set on the document's root, which all the cases share, so they would
    // otherwise leak into the next ones.
    afterEach(() => document.documentElement.removeAttribute('style'));

    it('read the root colours once for each build, before any card is written', () => {
      vi.useFakeTimers();
      const { fixture, persons, contracts } = setUp();
      const root = document.documentElement;
      root.style.setProperty('--tds-info-light', 'rgb(170, 204, 255)');
      root.style.setProperty('--tds-primary-light', 'rgb(255, 204, 170)');
      vi.spyOn(persons, 'getPersonInfo').mockReturnValue(of({ data: { attributes: {} } }));
      // A subject lets the case decide when the answers arrive. It serves both the first fetch and
      // the later one, and `take(1)` ends each after its own answer.
      const answers = new Subject<[ListAnswer, ListAnswer]>();
      vi.spyOn(contracts, 'fetchContractsFromAPI').mockReturnValue(answers.pipe(take(1)));
      const answer = () => {
        answers.next([ok(), ok()]);
        fixture.detectChanges();
        // The cards' first turn.
        vi.runOnlyPendingTimers();
        fixture.detectChanges();
      };
      // The contract's own emission is 1. A future event with emission 1 is expected to get the
      // `--tds-info-light` border, and one with emission 2 the `--tds-primary-light` border.
      const future = (numeroContrat: string, emission: number) =>
        situationContract(
          { numeroEmission: 1, evenementsEffetFutur: [{ numeroEmission: emission, dateEffet: '2030-01-01' }] },
          { numeroContrat },
        );
      vi.spyOn(contracts, 'storeContracts').mockImplementation(() => {
        // Four contracts fit into one turn of cards, so the single timer run in `answer` draws
        // them all. A fifth would need another turn before the borders are compared.
        contracts.contratsPreneur = [
          {
            contracts: [future('1', 1), future('2', 2), future('3', 1), future('4', 2)],
            blocPersonNumber: '100200',
            includedEntities: [],
            typeList: ContractRole.PRENEUR,
          },
        ];
      });
      const element = fixture.nativeElement as HTMLElement;
      // Kept before the spy is installed, so that the mock can call the real function without
      // calling itself.
      const styleOf = window.getComputedStyle.bind(window);
      /** The cards in the page at each read of the root's style. */
      const cardsAtRead: number[] = [];
      vi.spyOn(window, 'getComputedStyle').mockImplementation((target, pseudo) => {
        // Only reads of the root's style are recorded, each with the number of cards then in the
        // page. The list's length thus gives the number of reads and its values their timing.
        if (target === root) cardsAtRead.push(element.querySelectorAll('lib-nerlo-contracts').length);
        return styleOf(target, pseudo);
      });
      const borders = () =>
        [...element.querySelectorAll<HTMLElement>('lib-future-amendment-footer')].map((footer) =>
          footer.style.getPropertyValue('border-color').trim(),
        );

      start(fixture, ['PRENEUR']);
      answer();
      expect(borders()).toEqual([
        'rgb(170, 204, 255)',
        'rgb(255, 204, 170)',
        'rgb(170, 204, 255)',
        'rgb(255, 204, 170)',
      ]);
      // One read for four footers, made while the page had no card: `store` reads the colours
      // before it starts the writing.
      expect(cardsAtRead).toEqual([0]);

      root.style.setProperty('--tds-info-light', 'rgb(0, 0, 255)');
      // Works without reading the person again, because the first fetch published the client info.
      fixture.componentInstance.triggerFetchContrat();
      // The component is OnPush and `triggerFetchContrat` changes plain fields without marking it.
      // Unless it is marked here, the old cards would still be in the page at the second read.
      fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
      fixture.detectChanges();
      answer();
      expect(cardsAtRead).toEqual([0, 0]);
      expect(borders()).toEqual(['rgb(0, 0, 255)', 'rgb(255, 204, 170)', 'rgb(0, 0, 255)', 'rgb(255, 204, 170)']);
    });
  });
});

describe('the blocks', () => {
  it.each([
    ['urn:api:vie:contrat:epargne', 'urn:api:vie:contrat'],
    [SituationView.ASSURE_SANTE, 'urn:api:contrats:situation'],
    ['other', 'other'],
    ['partner', 'partner'],
  ])('getKindSimple of %s is %s', (kind, simple) => {
    expect(getKindSimple(kind)).toBe(simple);
  });

  // The joining word "et" stays in lower case, and a hyphen does not start a new capital.
  it.each([
    ['JEAN ET MARIE', 'Jean et Marie'],
    ['jean-paul', 'Jean-paul'],
  ])('capitalizeName of %s', (text, shown) => {
    expect(capitalizeName(text)).toBe(shown);
  });

  // A missing or unknown domain falls back to the house card, so a situation is never left without
  // one.
  it.each([
    ['auto', 'auto'],
    ['health', 'health'],
    ['other', 'other'],
    ['house', 'house'],
    [undefined, 'house'],
    ['boat', 'house'],
  ])('a situation of domain %s gets the %s card', (domain, card) => {
    expect(cardOfDomain(domain)).toBe(card);
  });

  it('finds a holder across blocks without changing them, and titles the blocks', async () => {
    setUpCards('customer');
    const person = (id: string, attributes: Record<string, unknown>) => ({ id, attributes });
    const blocks: PersonContractsBloc[] = [
      {
        contracts: [],
        blocPersonNumber: '1',
        includedEntities: [person('1', { prenom: 'a' })],
        typeList: ContractRole.PRENEUR,
      },
      {
        contracts: [situationContract({}, { preneur: '2' }), { _kind_custom: 'unknown' }],
        blocPersonNumber: '2',
        includedEntities: [person('2', { prenom: 'JEAN ET MARIE', nomUsuel: 'DUPONT' })],
        typeList: ContractRole.PROCURATION,
      },
      { contracts: [], blocPersonNumber: '7', includedEntities: [], typeList: ContractRole.PERSONNE_GROUPEE },
    ];
    // A deep copy taken before drawing; comparing with it at the end shows that neither the blocks
    // nor the persons in them were changed.
    const copy = structuredClone(blocks);
    const fixture = TestBed.createComponent(UnifiedContractItemsComponent);
    fixture.componentRef.setInput('usersContrat', blocks);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The first block gets the list's general title although it includes a person. The second is
    // titled by its person, with the first name recapitalised and the last name as given; the
    // third has no included person and falls back to the role's label and the number.
    expect([...element.querySelectorAll('.block-title')].map((title) => title.textContent?.trim())).toEqual([
      'Mes contrats',
      'Jean et Marie DUPONT',
      'Personne groupée 7',
    ]);
    expect(element.querySelectorAll('.avatar').length).toBe(1);
    // The second block holds two contracts, but the one of unknown kind gets no such card.
    expect(element.querySelectorAll('lib-nerlo-contracts').length).toBe(1);
    expect(fixture.componentInstance.getContractHolder(situationContract({}, { preneur: '2' }))?.id).toBe('2');
    expect(blocks).toEqual(copy);
  });

  it('looks the holders up once for the whole input, not once per card: the first block that has one gives it', () => {
    setUpCards('customer');
    /** Included persons that count how many times they are searched. */
    let searches = 0;
    // The proxy leaves the array's behaviour as it is and adds one for each access to `find` or to
    // the iterator. Other array methods are not counted, so a lookup rewritten with one of them
    // needs its name added here.
    const counted = <T>(people: T[]): T[] =>
      new Proxy(people, {
        get(target, key, receiver) {
          if (key === 'find' || key === Symbol.iterator) searches += 1;
          return Reflect.get(target, key, receiver);
        },
      });
    const holder = (id: string, nom: string) => ({ id, attributes: { nom } });
    // Person 9 holds all the contracts but is not among the persons of their own block. Blocks 2
    // and 3 both include that number under different names, so the result shows which one wins.
    const draw = (cards: number) => {
      searches = 0;
      const blocks: PersonContractsBloc[] = [
        {
          contracts: Array.from({ length: cards }, () => situationContract({}, { preneur: '9' })),
          blocPersonNumber: '1',
          includedEntities: counted([holder('1', 'client')]),
          typeList: ContractRole.PRENEUR,
        },
        {
          contracts: [],
          blocPersonNumber: '2',
          includedEntities: counted([holder('9', 'first'), holder('2', 'other')]),
          typeList: ContractRole.PROCURATION,
        },
        {
          contracts: [],
          blocPersonNumber: '3',
          includedEntities: counted([holder('9', 'later')]),
          typeList: ContractRole.PROCURATION,
        },
      ];
      const fixture = TestBed.createComponent(UnifiedContractItemsComponent);
      fixture.componentRef.setInput('usersContrat', blocks);
      fixture.detectChanges();
      const holders = fixture.debugElement
        .queryAll(By.directive(NerloContractsComponent))
        .map((card) => (card.componentInstance as NerloContractsComponent).contractHolder()?.attributes?.['nom']);
      return { holders, searches };
    };
    const few = draw(2);
    const many = draw(12);
    expect(few.holders).toEqual(['first', 'first']);
    expect(many.holders).toEqual(Array(12).fill('first'));
    // Compares 2 cards with 12 and not with a fixed number: how often the persons are searched may
    // change, as long as it does not grow with the cards.
    expect(many.searches).toBe(few.searches);
  });

  it('follows a change of language while it lives', async () => {
    const { translate } = setUpCards('customer');
    const blocks: PersonContractsBloc[] = [
      { contracts: [], blocPersonNumber: '1', includedEntities: [], typeList: ContractRole.PRENEUR },
      { contracts: [], blocPersonNumber: '7', includedEntities: [], typeList: ContractRole.PROCURATION },
    ];
    const fixture = TestBed.createComponent(UnifiedContractItemsComponent);
    fixture.componentRef.setInput('usersContrat', blocks);
    fixture.detectChanges();
    await fixture.whenStable();
    const titles = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.block-title')].map((t) => t.textContent?.trim());
    expect(titles()).toEqual(['Mes contrats', 'Procuration 7']);
    // The component is already drawn, so titles worked out once at creation would stay French.
    translate.use('de');
    await fixture.whenStable();
    fixture.detectChanges();
    // The second title is taken from the table, so rewording it there does not break this case;
    // the first is written out.
    const german = [
      'Meine Verträge',
      `${flattenTranslations(LISTE_CONTRATS_TRANSLATIONS['de'])['PROCURATION_CONTRACTS.CUSTOMER']} 7`,
    ];
    expect(titles()).toEqual(german);
    // The sections' labels for assistive technologies must change together with the visible
    // titles.
    const sections = (fixture.nativeElement as HTMLElement).querySelectorAll('section');
    expect([...sections].map((section) => section.getAttribute('aria-label'))).toEqual(german);
  });
});
