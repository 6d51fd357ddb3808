/*
 * Checks the tab lists built from the published client, and what opening a tab does to the page
 * stack, the active tab and the cancel hook. The menu tests publish clients through the shared app
 * state and compare tab ids in order. The navigation tests call a bare host class and read back
 * what the test bed recorded. The bed is rebuilt before each test, so no client or navigation
 * carries over.
 */
import { TestBed } from '@angular/core/testing';
import { Client } from '../client/client';
import { ContratDuClient } from '../client/client-record';
import { TAB_ACCUEIL, TAB_CONTRATS, TAB_PAIEMENTS } from './nav-bar-tab';
import { AccessTokenSource } from '../http/access-token-source';
import { LanguageService } from '../language/language.service';
import { AppService } from '../state/app.service';
import { NbDemandesSante } from '../state/nb-demandes-sante';
import { NavigationTabsService } from './navigation-tabs.service';
import { TabNavigationBase } from './tab-navigation-base';
import { NavTestBed, TEST_PORTAL, setUpNavService, settle } from './testing/nav-test-bed';

const HOME = 1;
const SANTE = 2;
const SINISTRES = 3;
const CONTRATS = 9;
const PAIEMENTS = 10;
const DOCUMENTS = 11;

/**
 * Builds a client with one contract per code, numbered by position: `clientWith('SANTE', 'AUTO')`
 * gives police '0' and '1'. The cast lets the other contract fields stay unset.
 */
function clientWith(...udbs: string[]): Client {
  const client = new Client({ numero: 42 });
  client.setContratsIARDSante(udbs.map((udb, i) => ({ udb, police: String(i) }) as ContratDuClient));
  return client;
}

/**
 * Adds nothing to the base class, so the tests run its inherited `navigateToTab`.
 */
class TabsHost extends TabNavigationBase {}

let bed: NavTestBed;
let appService: AppService;

beforeEach(() => {
  // These fixed tokens and the language 'de' reappear in the portal address expected below.
  bed = setUpNavService([
    { provide: AccessTokenSource, useValue: { getAccessToken: () => 'access', getIdToken: () => 'id' } },
    { provide: LanguageService, useValue: { getTranslateLang: () => 'de' } },
  ]);
  appService = TestBed.inject(AppService);
});

describe('menu tabs', () => {
  it.each<[string, string[], NbDemandesSante | undefined, number[]]>([
    ['a car-only client', ['AUTO'], undefined, [HOME, SINISTRES, CONTRATS, PAIEMENTS, DOCUMENTS]],
    ['a home-only client', ['HABITATION'], undefined, [HOME, SINISTRES, CONTRATS, PAIEMENTS, DOCUMENTS]],
    ['a health client', ['SANTE'], undefined, [HOME, SANTE, CONTRATS, PAIEMENTS, DOCUMENTS]],
    ['a life-only client', ['VIE'], undefined, [HOME, CONTRATS, PAIEMENTS, DOCUMENTS]],
    [
      'a client with one treated request',
      ['VIE'],
      new NbDemandesSante(0, 1),
      [HOME, SANTE, CONTRATS, PAIEMENTS, DOCUMENTS],
    ],
  ])('%s gets its tabs as soon as it is published', (_, udbs, counts, ids) => {
    const tabs = TestBed.inject(NavigationTabsService);
    // Set before the client: the counts are read only while a client's list is being built, so a
    // later value would not add the health tab.
    appService.nbDemandesSante = counts;
    appService.setClient(clientWith(...udbs));
    expect(tabs.navBarTabs.map((t) => t.id)).toEqual(ids);
  });

  // The service subscribes in its constructor, so the list is already filled when `inject`
  // returns, provided the client stream replays its current value.
  it('builds the list at once for a client published before the service was created', () => {
    appService.setClient(clientWith('AUTO'));
    expect(TestBed.inject(NavigationTabsService).navBarTabs.map((t) => t.id)).toEqual([
      HOME,
      SINISTRES,
      CONTRATS,
      PAIEMENTS,
      DOCUMENTS,
    ]);
  });

  it('refills the same list for a second client, keeping nothing of the first', () => {
    const tabs = TestBed.inject(NavigationTabsService);
    // Taken before any client arrives: a view holding this array must see each refill. The first
    // client fills six tabs, the second leaves four.
    const held = tabs.navBarTabs;
    appService.setClient(clientWith('SANTE', 'AUTO'));
    appService.setClient(clientWith('VIE'));
    expect(tabs.navBarTabs).toBe(held);
    expect(held.map((t) => t.id)).toEqual([HOME, CONTRATS, PAIEMENTS, DOCUMENTS]);
  });

  it('keeps the list when the client is cleared, and ignores later counts until a new client', () => {
    const tabs = TestBed.inject(NavigationTabsService);
    appService.setClient(clientWith('VIE'));
    // A null client is skipped by the subscription, so the previous four tabs stay.
    appService.setClient(null);
    appService.nbDemandesSante = new NbDemandesSante(3, 0);
    expect(tabs.navBarTabs.map((t) => t.id)).toEqual([HOME, CONTRATS, PAIEMENTS, DOCUMENTS]);
  });

  it('holds copies of the home tab and of the bottom tabs, not the definitions', () => {
    const tabs = TestBed.inject(NavigationTabsService);
    appService.setClient(clientWith('AUTO'));
    expect(tabs.navBarTabs[0]).toEqual({ ...TAB_ACCUEIL });
    expect(tabs.navBarTabs[0]).not.toBe(TAB_ACCUEIL);
    expect(tabs.navBarBottomTabs.map((t) => t.id)).toEqual([HOME, CONTRATS, 12, 13]);
    expect(tabs.navBarBottomTabs[0]).not.toBe(TAB_ACCUEIL);
  });
});

describe('navigateToTab', () => {
  it('opens a portal tab in the in-app browser with the language and tokens, leaving the page stack alone', async () => {
    const host = TestBed.runInInjectionContext(() => new TabsHost());
    bed.navService.setOnCancel(() => undefined);
    host.navigateToTab(TAB_PAIEMENTS);
    await settle();
    // The path keeps its own "fr" while `lang` comes from the language service. The tokens are
    // added because the address lies under the portal's base.
    expect(bed.opened.map((o) => o.url)).toEqual([
      `${TEST_PORTAL}/fr/paiement?from=zudedazari&lang=de&accessToken=access&idToken=id`,
    ]);
    expect(bed.navService.activeTab).toBe(TAB_PAIEMENTS);
    expect(bed.navService.onCancelAction).toBeUndefined();
    expect(bed.stack.calls).toEqual([]);
  });

  it('makes a page tab the new root with its data, then marks it active', async () => {
    const host = TestBed.runInInjectionContext(() => new TabsHost());
    bed.navService.setOnCancel(() => undefined);
    host.navigateToTab(TAB_CONTRATS, { from: 'menu' });
    // `navigateToTab` is not awaited, and the tab becomes active only once the root navigation has
    // finished.
    await settle();
    expect(bed.stack.calls).toEqual(['root /contrat/AfficherCouvertureComponent {"animated":true}']);
    expect(bed.navService.data).toEqual({ from: 'menu' });
    expect(bed.navService.activeTab).toBe(TAB_CONTRATS);
    expect(bed.navService.onCancelAction).toBeUndefined();
  });
});
