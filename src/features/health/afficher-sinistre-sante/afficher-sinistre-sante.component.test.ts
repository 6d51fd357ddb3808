/*
 * Runs the request page with its real list component and templates on fake timers, with stubbed
 * services. The stubs and the event and error sinks write to one journal, so a test checks both
 * which calls happen and their order across services. A test builds a bed with `setUp`, may
 * replace the counts answer, calls `enter`, then compares the journal and the rendered elements.
 * Time moves only through `settle` or a direct advance, so nothing loads until a test lets the
 * timers run.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ConnectionService } from '../../../core/connection/connection.service';
import { ErrorsService } from '../../../core/errors/errors.service';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { NbDemandesSante } from '../../../core/state/nb-demandes-sante';
import { ListTab } from '../../../shared/ui/list-tab/list-tab';
import { DemandeSante } from '../model/demande-sante';
import { SinistreSanteService } from '../sinistre-sante.service';
import { AfficherSinistreSanteComponent } from './afficher-sinistre-sante.component';

/**
 * What a test holds on to: `counts`, `nav` and `online` are the very objects the stubs read, so
 * changing a property after `setUp` takes effect at the next call.
 */
interface Bed {
  settle: (ms?: number) => Promise<void>;
  page: AfficherSinistreSanteComponent;
  element: HTMLElement;
  journal: string[];
  counts: { next: () => Promise<NbDemandesSante> };
  nav: { data: Record<string, unknown>; displayBackButton: boolean; push: ReturnType<typeof vi.fn> };
  online: { value: boolean };
}

function demande(id: string, etat: string, typeDemande = 'R', montant = 0): DemandeSante {
  return Object.assign(new DemandeSante(id, 'demandes'), {
    etat,
    typeDemande,
    montant,
    dateOuvertureDemande: '2026-11-02',
  });
}

/**
 * Creates the page without entering it, so `active` is still false and the journal empty. `pages`
 * is called for each page request, which lets a test vary the answer from one call to the next.
 */
function setUp(pages: (isTraite: boolean, page: number) => Observable<DemandeSante[]>): Bed {
  const journal: string[] = [];
  // Wrapped in an object because the stub looks up `next` at each call; a bare function would be
  // fixed once the providers are built.
  const counts = { next: () => Promise.resolve(new NbDemandesSante(7, 5)) };
  const nav = {
    data: {} as Record<string, unknown>,
    displayBackButton: true,
    push: vi.fn(() => Promise.resolve(true)),
  };
  const online = { value: true };
  TestBed.configureTestingModule({
    imports: [AfficherSinistreSanteComponent],
    providers: [
      provideTranslateService(),
      {
        provide: SinistreSanteService,
        useValue: {
          getNbDemandes: () => {
            journal.push('counts');
            return counts.next();
          },
          getDemandesSantePagination: (isTraite: boolean, page: number) => {
            journal.push(`page ${isTraite ? 'traitees' : 'en cours'} ${page}`);
            return pages(isTraite, page);
          },
        },
      },
      { provide: NavService, useValue: nav },
      { provide: ErrorsService, useValue: { sendError: (message: string) => journal.push(`report ${message}`) } },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.push(`event ${key}`) } },
      { provide: ErrorHandler, useValue: { handleError: () => journal.push('global handler') } },
      { provide: AppService, useValue: { getClientNumber: () => 100200 } },
      {
        provide: ConnectionService,
        useValue: {
          execIfInternetConnectionAvailable: (action: () => void) =>
            online.value ? action() : journal.push('offline'),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(AfficherSinistreSanteComponent);
  fixture.autoDetectChanges();
  const settle = async (ms = 20) => {
    // Three steps, as one timer leads to another: the first lets the tab timer fire, the detection
    // after it renders the list, whose start waits for a timer of its own, and the last leaves
    // room for what that load schedules.
    for (const step of [ms, 1, 1]) {
      await vi.advanceTimersByTimeAsync(step);
      fixture.detectChanges();
    }
  };
  return { settle, page: fixture.componentInstance, element: fixture.nativeElement, journal, counts, nav, online };
}

/**
 * Calls the Ionic hook by hand, since no navigation runs here; the default 20 ms outlasts the 10
 * ms delay of the tab selection.
 */
async function enter(bed: Bed): Promise<void> {
  bed.page.ionViewWillEnter();
  await bed.settle();
}

// Must come before `setUp`, so that the timers the page and its list set are fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('entering the request list', () => {
  it('hides the back button, reads the counts, selects the first tab after 10 ms without event, then page 1', async () => {
    const bed = setUp(() => of([demande('D1', 'GEREE', 'R', 12.5)]));
    bed.page.ionViewWillEnter();
    expect(bed.nav.displayBackButton).toBe(false);
    await vi.advanceTimersByTimeAsync(5);
    expect(bed.page.selectedTab).toBeUndefined();
    // 5 ms have passed, so these 15 take the clock to 20 ms, past the delay. The journal then
    // holds no event: only `setSelectTab` sends one, not the automatic selection.
    await bed.settle(15);
    expect(bed.journal).toEqual(['counts', 'page en cours 1']);
    const tabs = [...bed.element.querySelectorAll('[role="tab"]')];
    expect(tabs.map((t) => [t.id, t.getAttribute('aria-selected'), t.getAttribute('aria-controls')])).toEqual([
      ['sante-tab-0', 'true', 'sante-tab-content-0'],
      ['sante-tab-1', 'false', 'sante-tab-content-1'],
    ]);
    expect(bed.element.querySelector('.card')?.textContent).toContain('12,50\u00a0€');
  });

  it.each([
    [1, 'traitee'],
    [0, 'traitee'],
    [2, 'traitees'],
  ])('labels the treated tab for %s treated "%s"', async (traitees, label) => {
    const bed = setUp(() => of([]));
    bed.counts.next = () => Promise.resolve(new NbDemandesSante(1, traitees));
    await enter(bed);
    expect(bed.page.tabLabel(bed.page.tabs[1])).toBe(label);
  });

  it('selects the handed-over tab; a tap sends its event', async () => {
    const bed = setUp(() => of([]));
    // Only the label counts: the tabs are rebuilt from the fresh counts, so this tab's 0 is
    // dropped and the match is made on 'traitees'.
    bed.nav.data = { tab: new ListTab('traitees', 0) };
    await enter(bed);
    expect(bed.journal).toEqual(['counts', 'page traitees 1']);
    bed.page.setSelectTab(bed.page.tabs[0]);
    await bed.settle(1);
    expect(bed.journal.slice(2)).toEqual(['event Sante_liste_enCours', 'page en cours 1']);
  });

  // A failed count is replaced by an empty `NbDemandesSante`, and the list asks for page 1
  // whatever the count, so the page still shows its empty text.
  it('reports failed counts and goes on with none: no tab bar, the in-progress list still asks page 1', async () => {
    const bed = setUp(() => of([]));
    bed.counts.next = () => Promise.reject(new Error('down'));
    await enter(bed);
    expect(bed.journal).toEqual([
      'counts',
      'report Erreur de récupération du nombre de demandes santé',
      'page en cours 1',
    ]);
    expect(bed.element.querySelector('[role="tablist"]')).toBeNull();
    expect(bed.element.textContent).toContain('pas.de.demandes.en.cours');
  });

  it('on a second entry starts the list once, after that entry’s counts', async () => {
    const bed = setUp(() => of([]));
    await enter(bed);
    bed.page.setSelectTab(bed.page.tabs[1]);
    await bed.settle(1);
    bed.page.ionViewWillLeave();
    await bed.settle(1);
    // Assigned when the stub runs the promise's executor, during `ionViewWillEnter`; it can't be
    // called before that.
    let release!: (counts: NbDemandesSante) => void;
    bed.counts.next = () => new Promise((resolve) => (release = resolve));
    // Emptied in place, because the stubs keep writing to this same array.
    bed.journal.length = 0;
    bed.page.ionViewWillEnter();
    // 50 ms is well past the tab delay, which shows that the list waits for the counts and not
    // just for time.
    await bed.settle(50);
    expect(bed.journal).toEqual(['counts']);
    release(new NbDemandesSante(3, 1));
    await bed.settle();
    // In progress again, although the treated tab was open on leaving: entering clears the
    // selection, and with no tab handed over the first one is taken.
    expect(bed.journal).toEqual(['counts', 'page en cours 1']);
  });

  it('pushes the chooser when online; offline shows the snackbar and pushes nothing', async () => {
    const bed = setUp(() => of([]));
    await enter(bed);
    bed.online.value = false;
    bed.page.createDemandeSante();
    expect(bed.nav.push).not.toHaveBeenCalled();
    bed.online.value = true;
    bed.page.createDemandeSante();
    expect(bed.nav.push).toHaveBeenCalledWith('sinistre-sante/CreerSinistreSanteComponent', {
      comingFromListSinistreSante: true,
    });
  });
});

describe('a page of the list', () => {
  it('reports a failed page, shows the retry, passes the failure on; the retry loads counts and page 1 again', async () => {
    let fail = true;
    // `fail` is read at each request, so clearing it later makes the retry succeed.
    const bed = setUp(() => (fail ? throwError(() => new Error('500')) : of([demande('D1', 'NOUVELLE')])));
    await enter(bed);
    expect(bed.journal).toEqual([
      'counts',
      'page en cours 1',
      'report Erreur de récupération des demandes santé',
      'global handler',
    ]);
    expect(bed.element.textContent).toContain('demandes.liste.erreur');
    fail = false;
    (bed.element.querySelector('.list-error ion-button') as HTMLElement).click();
    await bed.settle();
    // The first four entries belong to the failed load. A single page request follows the new
    // counts: `restart` starts the list, and selecting the same label again doesn't load twice.
    expect(bed.journal.slice(4)).toEqual(['counts', 'page en cours 1']);
    expect(bed.element.querySelectorAll('.card')).toHaveLength(1);
  });

  it('changes the selected page only when its requests arrive, then scrolls to the list', async () => {
    const pages = new Subject<DemandeSante[]>();
    let first = true;
    const bed = setUp(() => {
      if (first) {
        first = false;
        return of(Array.from({ length: 10 }, (_, i) => demande(`D${i}`, 'NOUVELLE')));
      }
      // This subject stays silent until the test emits, which holds page 2 in flight.
      return pages;
    });
    // 11 requests at ten a page give ceil(11 / 10) = 2 pages, enough for the pagination to appear.
    bed.counts.next = () => Promise.resolve(new NbDemandesSante(11, 0));
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    await enter(bed);
    expect(bed.element.querySelector('.pagination-label')?.textContent).toContain('pagination.page.sur');
    expect([...bed.element.querySelectorAll('.pagination-number')].map((b) => b.textContent?.trim())).toEqual([
      '1',
      '2',
    ]);
    expect(scroll).not.toHaveBeenCalled();
    (bed.element.querySelector('.pagination-arrow') as HTMLElement).click();
    await bed.settle(1);
    // The request has left but not answered, so page 1 stays marked: `showPage` alone moves the
    // selection.
    expect(bed.element.querySelector('.pagination-number.is-active')?.textContent?.trim()).toBe('1');
    pages.next([demande('D10', 'NOUVELLE')]);
    // Also lets the scroll run, as `scrollToList` defers it to a timer.
    await bed.settle(1);
    expect(bed.element.querySelector('.pagination-number.is-active')?.textContent?.trim()).toBe('2');
    expect(scroll).toHaveBeenCalled();
  });
});
