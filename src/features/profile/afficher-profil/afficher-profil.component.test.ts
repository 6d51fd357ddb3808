/*
 * Drives the profile page through its rendered elements: the tab it opens on, the tab selector,
 * the tabs that open a portal and the emergency number. `setUp` replaces the page's child panels
 * and its services with stubs, then creates the page for a given client and hand-over data.
 * Analytics events, portal openings and reported errors go into one journal in the order they
 * happen, so a test can compare the whole sequence at once.
 */
import { Component, ErrorHandler, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { ContactTel } from '../../../core/client/contact-tel';
import { NavBarTab, TAB_ACCUEIL } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { ProfilTab } from '../../../core/nav/profil-tab';
import { AppService } from '../../../core/state/app.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { settle } from '../../../core/testing/settle';
import { InformationsPersonnellesPortalService } from '../informations-personnelles-portal.service';
import { AfficherProfilComponent } from './afficher-profil.component';

/**
 * Each stub panel has the `panel` class and a text of its own, which is how `panel` tells the
 * shown tab. This one also prints the number it receives, so a test can see which stored value
 * reached it.
 */
@Component({ selector: 'donnees-personnelles', template: '<p class="panel">profil {{ numeroUrgence()?.valeur }}</p>' })
class DonneesStub {
  readonly client = input<Client | null>();
  readonly numeroUrgence = input<ContactTel | null>();
}
@Component({ selector: 'app-afficher-cartes-client', template: '<p class="panel">cartes</p>' })
class CartesStub {}
@Component({ selector: 'app-afficher-informations-sante', template: '<p class="panel">sante</p>' })
class SanteStub {}
@Component({ selector: 'parametres', template: '<p class="panel">preferences</p>' })
class ParametresStub {}

/**
 * What a test holds after `setUp`: the journal and the rendered page to read, the stored value to
 * change, and the means to close the portal and to render again. `closePortal` has a value only
 * once the page has opened the portal.
 */
interface Bed {
  journal: string[];
  page: AfficherProfilComponent;
  element: HTMLElement;
  stored: { value: unknown };
  nav: { activeTab: NavBarTab };
  closePortal: () => void;
  detect: () => void;
}

/** A client who sees every tab. */
const TOUT = new Client({
  numero: 100200,
  codeTitre: '1',
  securitesSociales: { LU: { matriculeSocial: '1985' } },
  contrats: [{ udb: 'SANTE', domiciliation: true, preneur: '100200' } as object],
});

/**
 * Without arguments, nothing is handed over and the client is `TOUT`. The data must be given here
 * because the page is created before this function returns.
 */
async function setUp(data: Record<string, unknown> = {}, client: Client = TOUT): Promise<Bed> {
  // The cast allows a partly filled object: the page, the element and the functions are added
  // below. The stubs read `bed` when they are called, so a later change to `stored.value` is seen
  // by the next read.
  const bed = { journal: [], stored: { value: { valeur: '621123456', pays: 'L' } } } as unknown as Bed;
  // Starts on another tab than the profile's, so that the page has to change it for the test of
  // the active tab to pass.
  bed.nav = { activeTab: TAB_ACCUEIL };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      {
        provide: NavService,
        useValue: {
          data,
          // Only a setter: the page's write is kept in `bed.nav`, where a test can read it back.
          set activeTab(tab: NavBarTab) {
            bed.nav.activeTab = tab;
          },
        },
      },
      { provide: GtmService, useValue: { addEvent: (key: string) => bed.journal.push(`event ${key}`) } },
      { provide: LocalStorageService, useValue: { get: async () => bed.stored.value } },
      {
        provide: InformationsPersonnellesPortalService,
        useValue: {
          // The promise stays pending until the test calls `closePortal`, so the state while the
          // portal is open can be checked before the state after it.
          open: (section: number) => {
            bed.journal.push(`portal ${section}`);
            return new Promise<void>((resolve) => (bed.closePortal = resolve));
          },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (e: Error) => bed.journal.push(`failure ${e.message}`) } },
    ],
  });
  // Must come before the first `inject`, which builds the test module; Angular refuses overrides
  // after that.
  TestBed.overrideComponent(AfficherProfilComponent, {
    set: { imports: [IonContent, TranslatePipe, DonneesStub, CartesStub, SanteStub, ParametresStub] },
  });
  // The client is set before the page is created, so that it is already there when the page first
  // renders.
  TestBed.inject(AppService).setClient(client);
  const fixture = TestBed.createComponent(AfficherProfilComponent);
  bed.page = fixture.componentInstance;
  bed.element = fixture.nativeElement as HTMLElement;
  bed.detect = () => fixture.detectChanges();
  fixture.detectChanges();
  // The storage stub answers asynchronously: the first render starts the page, this wait lets the
  // stored number arrive, and the next render shows it.
  await settle();
  fixture.detectChanges();
  return bed;
}

const header = (bed: Bed) => bed.element.querySelector<HTMLButtonElement>('.profil-tabs-header') as HTMLButtonElement;
/**
 * Gives '' when no panel is rendered, which is what the tabs that open a portal expect.
 */
const panel = (bed: Bed) => bed.element.querySelector('.panel')?.textContent?.trim() ?? '';
/**
 * One "id label" text per listed tab, in page order. No translations are loaded, so the labels are
 * the translation keys themselves.
 */
const entries = (bed: Bed) =>
  [...bed.element.querySelectorAll<HTMLButtonElement>('.profil-tab')].map((b) => `${b.id} ${b.textContent?.trim()}`);

describe('profile page at creation', () => {
  it('opens on the personal data with the stored number, no event, and marks the settings tab', async () => {
    const bed = await setUp();
    expect(panel(bed)).toBe('profil 621123456');
    expect(header(bed).textContent?.trim()).toBe('profil');
    expect(bed.journal).toEqual([]);
    // The page starts from `TAB_ACCUEIL`, so this id comes from the page's own write.
    expect(bed.nav.activeTab.id).toBe(5);
  });

  // The accounts tab shows no panel and opens the portal at section 2. The portal is never closed
  // here, so the tab is still the selected one when it is checked.
  it.each([
    [ProfilTab.Sante, 'sante', ['event Profil_mesParametres']],
    [ProfilTab.Cartes, 'cartes', ['event Profil_mesParametres']],
    [ProfilTab.Comptes, '', ['event Profil_mesParametres', 'portal 2']],
  ])('selects a handed-over %s as a tap would', async (selectedTab, shown, journal) => {
    const bed = await setUp({ selectedTab });
    expect(bed.page.selectedTab()).toBe(selectedTab);
    expect(panel(bed)).toBe(shown);
    expect(bed.journal).toEqual(journal);
  });

  it('shows a handed-over health tab to a client the selector does not offer it to', async () => {
    // This client has no social security entry and no contract, unlike `TOUT`, and the list
    // shrinks to two tabs.
    const bed = await setUp({ selectedTab: ProfilTab.Sante }, new Client({ numero: 1, codeTitre: '4' }));
    expect(panel(bed)).toBe('sante');
    header(bed).click();
    bed.detect();
    // The ids follow the position in the list, not the tab: "preferences" is number 2 here and
    // number 5 for `TOUT`.
    expect(entries(bed)).toEqual(['tab-mobile-1 cartes', 'tab-mobile-2 preferences']);
  });

  it('ignores a hand-over that names no tab', async () => {
    // A value that matches no tab leaves the profile selected and sends no event, just as when
    // nothing is handed over.
    const bed = await setUp({ selectedTab: 'ailleurs' });
    expect(bed.page.selectedTab()).toBe(ProfilTab.Profil);
    expect(bed.journal).toEqual([]);
  });
});

describe('tab selector', () => {
  // The header does two jobs: closed, it names the selected tab and a tap opens the list; open, it
  // reads "profil" and a tap selects the profile. The first event in the journal comes from the
  // handed-over cards tab, the second from that last tap.
  it('opens on "Mon profil" with the other tabs, and its header then selects the profile', async () => {
    const bed = await setUp({ selectedTab: ProfilTab.Cartes });
    header(bed).click();
    bed.detect();
    expect(header(bed).textContent?.trim()).toBe('profil');
    expect(header(bed).classList.contains('is-selected')).toBe(false);
    expect(header(bed).getAttribute('aria-expanded')).toBe('true');
    expect(header(bed).querySelector('.menu-icon')).toBeNull();
    expect(entries(bed)).toEqual([
      'tab-mobile-1 cartes',
      'tab-mobile-2 comptes',
      'tab-mobile-3 info.sante.tab.title',
      'tab-mobile-4 menage',
      'tab-mobile-5 preferences',
    ]);
    // With the list open, the mark of the selected tab is on its entry and no longer on the
    // header.
    expect(bed.element.querySelector('#tab-mobile-1')?.classList.contains('is-selected')).toBe(true);
    header(bed).click();
    bed.detect();
    expect(entries(bed)).toEqual([]);
    expect(panel(bed)).toBe('profil 621123456');
    expect(bed.journal).toEqual(['event Profil_mesParametres', 'event Profil_monProfil']);
  });

  it('selects a tapped entry, closes the list and names it in the header', async () => {
    const bed = await setUp();
    header(bed).click();
    bed.detect();
    bed.element.querySelector<HTMLButtonElement>('#tab-mobile-5')?.click();
    bed.detect();
    expect(panel(bed)).toBe('preferences');
    expect(header(bed).textContent?.trim()).toBe('preferences');
    expect(header(bed).classList.contains('is-selected')).toBe(true);
    expect(bed.journal).toEqual(['event Profil_mesParametres']);
  });

  // The three journal entries fix the order: the event of the chosen tab, the portal opening, then
  // the profile's event once the portal has closed.
  it.each([
    [ProfilTab.Comptes, 'portal 2'],
    [ProfilTab.Menage, 'portal 4'],
  ])('%s opens the portal, shows no panel, and selects the profile when the portal closes', async (tab, portal) => {
    const bed = await setUp();
    bed.page.selectTab(tab);
    bed.detect();
    expect(panel(bed)).toBe('');
    bed.closePortal();
    // The page goes back to the profile in a continuation of the portal's promise, so it needs
    // this wait before the render.
    await settle();
    bed.detect();
    expect(panel(bed)).toBe('profil 621123456');
    expect(bed.journal).toEqual(['event Profil_mesParametres', portal, 'event Profil_monProfil']);
  });
});

describe('emergency number', () => {
  it('is read again on every later entry, so that a changed number shows', async () => {
    const bed = await setUp();
    bed.page.ionViewWillEnter();
    // Changed between the two entries, so the page shows the new number only if it reads the
    // storage again after creation.
    bed.stored.value = { valeur: '691000000', pays: 'L' };
    bed.page.ionViewWillEnter();
    await settle();
    bed.detect();
    expect(panel(bed)).toBe('profil 691000000');
  });
});
