/*
 * Tests the root page's start, its maintenance and error pages, the header and bottom bar, and the
 * framing of pages during a change. Several fakes write to one shared journal, so a test can
 * compare the order of steps across services. setUp builds fresh fakes and the component before
 * each test; a test may then replace cacheActive or barLoad before started() runs the first
 * rendering. From there it feeds the subjects by hand, calls settle() and reads the page, the bars
 * or the journal. AppService is not faked: tests set its navigation bar flag directly.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, Subscription, throwError } from 'rxjs';
import { GtmService } from '../core/analytics/gtm.service';
import { CacheRequestFailure } from '../core/cache/cache-request-failure';
import { CacheService } from '../core/cache/cache.service';
import { DeeplinkRegistrationService } from '../core/deeplink/deeplink-registration.service';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { ErrorsService } from '../core/errors/errors.service';
import { LibellesService } from '../core/libelles/libelles.service';
import { NavService } from '../core/nav/nav.service';
import { InfosMaintenance } from '../core/parameters/infos-maintenance';
import { ParameterService } from '../core/parameters/parameter.service';
import { PLATFORM_EVENTS } from '../core/platform/platform-events/platform-events';
import { AppService } from '../core/state/app.service';
import { MonitoringService } from '../core/errors/monitoring.service';
import { TEST_ENVIRONMENT } from '../core/environment/testing/test-environment';
import { AuthEvent } from '../session/auth/auth-event';
import { AuthService } from '../session/auth/auth.service';
import { LoginErrorPage } from '../session/login/login-error-page';
import { AppComponent } from './app.component';
import { SHELL_BARS_LOADER } from './load-shell-bars';
import { PhoneChromeService } from './start/phone-chrome.service';
import { StartingMessageService } from './start/starting-message.service';
import { settle as settleMicrotasks } from '../core/testing/settle';

const RECORD: InfosMaintenance = {
  show: false,
  title: { fr: 'Maintenance du soir', en: 'Evening maintenance', de: 'Abendwartung' },
  description: { fr: 'Plus tard', en: 'Later', de: 'Später' },
};

/** What the start did, in order. */
let journal: string[];
/**
 * A subject rather than a ready value, so that a test decides when the answer arrives and whether
 * it is a record, null or an error.
 */
let maintenance: Subject<InfosMaintenance | null>;
let libelles: Subject<void>;
/**
 * Read only when the fake cache service is asked, so a test can still replace it after setUp, as
 * long as it does so before started().
 */
let cacheActive: Observable<boolean>;
let sendError: ReturnType<typeof vi.fn>;
let fixture: ComponentFixture<AppComponent>;
let navService: { setAndPushRoot: ReturnType<typeof vi.fn>; routerOutlet?: unknown };
let errorPage: BehaviorSubject<boolean>;
let authEvents: Subject<AuthEvent>;
let barLoads: number;
/**
 * Looked up anew at each load, which lets one test fail the first load and have the second
 * succeed.
 */
let barLoad: () => Promise<unknown>;

@Component({ selector: 'app-header', template: 'header' })
class FakeHeader {}

@Component({ selector: 'app-bar-bottom', template: 'tab bar' })
class FakeBottomBar {}

const BARS = { header: FakeHeader, bottom: FakeBottomBar };

function setUp(): void {
  journal = [];
  maintenance = new Subject();
  libelles = new Subject();
  cacheActive = of(false);
  errorPage = new BehaviorSubject(false);
  authEvents = new Subject();
  barLoads = 0;
  barLoad = () => Promise.resolve(BARS);
  sendError = vi.fn((message: string) => journal.push(`report ${message}`));
  navService = {
    setAndPushRoot: vi.fn(async (url: string, data: object, animated: boolean) => {
      // Writes the address, the data as JSON and the animation flag on one line: an empty object
      // without animation ends in "{} false".
      journal.push(`root ${url} ${JSON.stringify(data)} ${animated}`);
      return true;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      provideTranslateService({ lang: 'fr' }),
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: PLATFORM_EVENTS, useValue: { ready: async () => void journal.push('ready') } },
      { provide: PhoneChromeService, useValue: { prepare: () => journal.push('chrome') } },
      { provide: AuthService, useValue: { isAuthenticated: false, getAuthEvents: () => authEvents } },
      {
        provide: ParameterService,
        useValue: {
          // A getter, so the journal notes the moment the record is asked for and not the moment
          // the service is injected.
          get infosMaintenance$() {
            journal.push('maintenance?');
            return maintenance;
          },
        },
      },
      {
        provide: StartingMessageService,
        useValue: { show: () => (journal.push('starting message'), new Subscription()) },
      },
      {
        provide: CacheService,
        useValue: {
          isCacheResetActive: () => (journal.push('cache reset?'), cacheActive),
          hasCheckedCacheReset: () => of(true),
        },
      },
      { provide: NavService, useValue: navService },
      {
        provide: DeeplinkRegistrationService,
        useValue: { setDeeplinkRedirection: () => (journal.push('deep links'), new Subscription()) },
      },
      { provide: LibellesService, useValue: { fetchLibelles: () => (journal.push('code tables'), libelles) } },
      { provide: ErrorsService, useValue: { sendError } },
      { provide: LoginErrorPage, useValue: { displayErrorPage$: errorPage } },
      { provide: GtmService, useValue: { addEvent: vi.fn() } },
      { provide: MonitoringService, useValue: { setUser: vi.fn(), logError: vi.fn() } },
      { provide: SHELL_BARS_LOADER, useValue: () => (barLoads++, barLoad()) },
    ],
  });
  // Creating the component does not run its ngOnInit yet; Angular does that at the first
  // detectChanges, which started() calls.
  fixture = TestBed.createComponent(AppComponent);
}

async function started(): Promise<void> {
  fixture.detectChanges();
  await settle();
}

/**
 * Renders after the pending work has run, because what that work changed reaches the DOM only with
 * a change detection. Tests that must look at the state before this rendering call
 * settleMicrotasks directly.
 */
async function settle(): Promise<void> {
  await settleMicrotasks();
  fixture.detectChanges();
}

/**
 * Reads the result from the DOM: the title is null when no maintenance page is drawn, and
 * outletCovered tells whether the pages beneath are marked as covered.
 */
function page(): { maintenance: string | null; outletCovered: boolean } {
  const element = fixture.nativeElement as HTMLElement;
  return {
    maintenance: element.querySelector('app-afficher-maintenance h1')?.textContent?.trim() ?? null,
    outletCovered: element.querySelector('ion-router-outlet')?.classList.contains('is-covered') ?? false,
  };
}

beforeEach(() => {
  // Keeps expected failures out of the test output and records the calls, which the failure tests
  // compare.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setUp();
});
afterEach(() => vi.restoreAllMocks());

describe('the start of the app', () => {
  it('waits for the platform, prepares the phone, then asks the maintenance record before anything else', async () => {
    await started();
    // The maintenance subject has not emitted yet, so this complete list also proves that nothing
    // further starts while the answer is pending.
    expect(journal).toEqual(['ready', 'chrome', 'maintenance?']);
    expect(page()).toEqual({ maintenance: null, outletCovered: false });
  });

  it('without maintenance: starting message, cache check, login page as root, deep links, and the code tables at once', async () => {
    await started();
    maintenance.next(RECORD);
    maintenance.complete();
    await settle();
    // Skips the three entries written before the answer: ready, chrome and maintenance?. The code
    // tables are requested but their subject never completes here, so the login page and deep
    // links that follow show that the start does not wait for them.
    expect(journal.slice(3)).toEqual([
      'starting message',
      'cache reset?',
      'code tables',
      'root /login/AfficherLoginPageComponent {} false',
      'deep links',
    ]);
    // The fake starts without a routerOutlet, so the component itself must have handed over its
    // own. The second check rules out that both sides are merely undefined.
    expect(navService.routerOutlet).toBe(fixture.componentInstance.routerOutlet());
    expect(navService.routerOutlet).toBeDefined();
    expect(page()).toEqual({ maintenance: null, outletCovered: false });
  });

  it('under maintenance: only the maintenance page, no login page, and the code tables are still loaded', async () => {
    await started();
    maintenance.next({ ...RECORD, show: true });
    maintenance.complete();
    await settle();
    expect(journal.slice(3)).toEqual(['code tables']);
    expect(page()).toEqual({ maintenance: 'Maintenance du soir', outletCovered: true });
    // Finishing the code tables must not resume the normal start: under maintenance the login page
    // stays unopened even then.
    libelles.complete();
    await settle();
    expect(navService.setAndPushRoot).not.toHaveBeenCalled();
  });

  it('when the maintenance request fails: the built-in texts, then one report, and no code tables', async () => {
    await started();
    maintenance.error({ status: 0, message: 'Http failure response' });
    await settle();
    expect(page()).toEqual({ maintenance: 'Votre espace talvo est en cours de maintenance', outletCovered: true });
    // The page is already drawn but the report is not yet sent, so waitFor has to poll for it.
    // Comparing the whole list of calls afterwards also proves that there was exactly one.
    expect(sendError).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(sendError).toHaveBeenCalled());
    expect(sendError.mock.calls).toEqual([
      [
        'Erreur de récupération de la config de maintenance',
        'Initialisation',
        'wz-public/parametres/infosMaintenance',
        'Pelora',
      ],
    ]);
    expect(journal).not.toContain('code tables');
    expect(page()).toEqual({ maintenance: 'Votre espace talvo est en cours de maintenance', outletCovered: true });
    expect(console.error).toHaveBeenCalledWith('{"status":0,"message":"Http failure response"}');
  });

  it('when the code tables fail after a good answer: the maintenance page with the received texts, over the login page', async () => {
    await started();
    maintenance.next(RECORD);
    maintenance.complete();
    await settle();
    // By now the login page is already root. The failure covers it with the maintenance page,
    // using the title received in RECORD although its show flag is false, and the root count stays
    // at 1.
    libelles.error(new Error('Erreur lors de la récupération des libellés de'));
    await settle();
    expect(page()).toEqual({ maintenance: 'Maintenance du soir', outletCovered: true });
    expect(navService.setAndPushRoot).toHaveBeenCalledTimes(1);
  });

  it('when a cache-reset request fails: one report with its path, then the login page as root and the deep links', async () => {
    // The path given to the failure is expected again as the third argument of the report; the
    // failure's type is what sets this case apart from the plain Error of the next test.
    cacheActive = throwError(() => new CacheRequestFailure('wz-public/appCache/active', { status: 500 }));
    await started();
    maintenance.next(RECORD);
    maintenance.complete();
    await settle();
    expect(sendError.mock.calls).toEqual([
      ['Erreur lors de la vérification du reset du cache', 'Initialisation', 'wz-public/appCache/active', 'Pelora'],
    ]);
    // The failed check delays nothing for good: the report comes first, then the start goes on to
    // the same last two steps as without a failure.
    expect(journal.slice(-3)).toEqual([
      'report Erreur lors de la vérification du reset du cache',
      'root /login/AfficherLoginPageComponent {} false',
      'deep links',
    ]);
  });

  it('when the cache stores cannot be cleared: no report, and the login page as root all the same', async () => {
    // A plain Error carries no request path, and the start goes on without reporting it.
    cacheActive = throwError(() => new Error('secure store unavailable'));
    await started();
    // A null record counts as no maintenance, so the start continues to the login page.
    maintenance.next(null);
    maintenance.complete();
    await settle();
    expect(sendError).not.toHaveBeenCalled();
    expect(journal).toContain('root /login/AfficherLoginPageComponent {} false');
  });
});

describe('the error page of the root page', () => {
  it('shows over the pages while the post-login loading has failed, then the pages again', async () => {
    await started();
    maintenance.next(RECORD);
    maintenance.complete();
    await settle();

    errorPage.next(true);
    fixture.detectChanges();
    // No translations are loaded in this test bed, so the translate pipe gives back the key itself
    // and the title on the page equals the key.
    expect(page()).toEqual({ maintenance: 'erreur.technique.title', outletCovered: true });
    expect(fixture.componentInstance.infosErreur).toEqual({
      title: 'erreur.technique.title',
      description: 'dashboard.erreur.client.message',
    });

    errorPage.next(false);
    fixture.detectChanges();
    expect(page()).toEqual({ maintenance: null, outletCovered: false });
  });
});

describe('the header and bottom bar', () => {
  // Lists the texts in document order, so the header has to come before the tab bar; the list is
  // empty when neither is drawn.
  function bars(): string[] {
    const element = fixture.nativeElement as HTMLElement;
    return [...element.querySelectorAll('app-header, app-bar-bottom')].map((bar) => bar.textContent ?? '');
  }

  function outletFramed(): boolean {
    return (fixture.nativeElement as HTMLElement).querySelector('ion-router-outlet')!.classList.contains('has-bars');
  }

  async function loggedInPages(): Promise<void> {
    await started();
    maintenance.next(RECORD);
    maintenance.complete();
    await settle();
  }

  // Both flags are needed: of the four combinations only true with true shows the bars and gives
  // the outlet its has-bars class.
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('authenticated %s, navigation bar %s: shown %s', async (authenticated, navbar, expected) => {
    await loggedInPages();
    TestBed.inject(AuthService).isAuthenticated = authenticated;
    TestBed.inject(AppService).displayNavbar = navbar;
    // The decision is known at once, but drawing is not: the next rendering starts the load of the
    // bars, and settle() lets it finish and renders again.
    expect(fixture.componentInstance.displayNavbarAndBottomNav()).toBe(expected);
    fixture.detectChanges();
    await settle();
    expect(bars()).toEqual(expected ? ['header', 'tab bar'] : []);
    expect(outletFramed()).toBe(expected);
  });

  it('are loaded at the first tokens fetched, not before, so that they show at once with the first page', async () => {
    await loggedInPages();
    // Setting tokens is not enough to start a load; only the fetched event below does, so the
    // counter is still 0 here.
    authEvents.next(AuthEvent.TokensSet);
    await settleMicrotasks();
    expect(barLoads).toBe(0);

    authEvents.next(AuthEvent.TokensFetched);
    // Waits without rendering, so the load is finished before the flags turn on. One synchronous
    // detectChanges is then enough to draw both bars.
    await settleMicrotasks();
    TestBed.inject(AuthService).isAuthenticated = true;
    TestBed.inject(AppService).displayNavbar = true;
    fixture.detectChanges();
    expect(bars()).toEqual(['header', 'tab bar']);

    // A second login event finds the bars already loaded and must leave the counter at 1.
    authEvents.next(AuthEvent.TokensFetched);
    await settle();
    expect(barLoads).toBe(1);
  });

  it('are loaded when they are first to show, once, and shown again without a new load', async () => {
    await loggedInPages();
    TestBed.inject(AuthService).isAuthenticated = true;
    TestBed.inject(AppService).displayNavbar = true;
    // No login event came first here, so this rendering is what starts the load; the bars are
    // still missing until settle() has run.
    fixture.detectChanges();
    expect(bars()).toEqual([]);
    await settle();
    expect(bars()).toEqual(['header', 'tab bar']);

    // Hiding removes the bars from the DOM but keeps what was loaded: showing them again leaves
    // the counter at 1.
    TestBed.inject(AppService).displayNavbar = false;
    await settle();
    expect(bars()).toEqual([]);
    TestBed.inject(AppService).displayNavbar = true;
    await settle();
    expect(bars()).toEqual(['header', 'tab bar']);
    expect(barLoads).toBe(1);
  });

  it('after a failed load, waits for the next login to load them again', async () => {
    barLoad = () => Promise.reject(new Error('chunk unavailable'));
    await loggedInPages();
    TestBed.inject(AuthService).isAuthenticated = true;
    TestBed.inject(AppService).displayNavbar = true;
    fixture.detectChanges();
    // The second settle() renders once more with the bars still wanted. A root page that retried
    // at each rendering would raise the counter above 1 here.
    await settle();
    await settle();
    expect(bars()).toEqual([]);
    expect(barLoads).toBe(1);
    expect(console.error).toHaveBeenCalledWith(
      'Root page: the bars could not be loaded',
      new Error('chunk unavailable'),
    );

    // The loader works from now on, but it takes the login event to try again, which brings the
    // counter from 1 to 2.
    barLoad = () => Promise.resolve(BARS);
    authEvents.next(AuthEvent.TokensFetched);
    await settle();
    expect(bars()).toEqual(['header', 'tab bar']);
    expect(barLoads).toBe(2);
  });

  it('does not follow the navigation bar flag under maintenance', async () => {
    await started();
    maintenance.next({ ...RECORD, show: true });
    // The record is emitted without completing the subject, so the maintenance state has to take
    // effect on the value alone.
    await settle();
    TestBed.inject(AppService).displayNavbar = true;
    // The flag in AppService is true while the component's own displayNavbar stays false, so the
    // bars cannot appear around the maintenance page.
    expect(fixture.componentInstance.displayNavbar).toBe(false);
  });
});

describe('the frame of the pages when the bars come or stay', () => {
  /** The outlet holding the login page and the dashboard entering over it. */
  function twoPages(): { outlet: HTMLElement; login: HTMLElement; dashboard: HTMLElement } {
    const outlet = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-router-outlet')!;
    // Plain elements with Ionic's ion-page class stand in for the two pages, added by hand because
    // no navigation takes place. The order of the names sets the order of the pair: login first.
    const [login, dashboard] = ['afficher-login-page', 'dashboard'].map((name) => {
      const element = document.createElement(name);
      element.classList.add('ion-page');
      outlet.appendChild(element);
      return element;
    });
    return { outlet, login, dashboard };
  }

  // Gives one flag for each page in the order passed: [true, false] means that the login page
  // keeps the whole screen and the dashboard does not.
  const onWholeScreen = (...pages: HTMLElement[]) => pages.map((p) => p.classList.contains('keeps-whole-screen'));

  async function startedWithoutMaintenance(): Promise<void> {
    await started();
    maintenance.next(RECORD);
    maintenance.complete();
    await settle();
    // With authentication on, the navigation bar flag alone decides whether the bars show in these
    // tests.
    TestBed.inject(AuthService).isAuthenticated = true;
  }

  it.each([
    ['off: the page left keeps the whole screen until the change has ended', false, [true, false]],
    ['on: every page keeps the frame of the bars', true, [false, false]],
  ])('with the bars %s', async (_case, barsShown, expected) => {
    await startedWithoutMaintenance();
    TestBed.inject(AppService).displayNavbar = barsShown;
    fixture.detectChanges();
    const { login, dashboard } = twoPages();

    // Only the entering page is named, so the component has to find the page being left in the
    // outlet. With the bars off that is login, giving [true, false]; with them on neither page is
    // marked.
    fixture.componentInstance.onStackWillChange({ enteringView: { element: dashboard } });
    expect(onWholeScreen(login, dashboard)).toEqual(expected);
    // The end of the change takes the mark off again, so both cases finish with [false, false].
    fixture.componentInstance.onStackDidChange();
    expect(onWholeScreen(login, dashboard)).toEqual([false, false]);
  });

  it('a change that never ended leaves no page on the whole screen once the bars show', async () => {
    await startedWithoutMaintenance();
    const { login, dashboard } = twoPages();
    fixture.componentInstance.onStackWillChange({ enteringView: { element: dashboard } });
    expect(onWholeScreen(login, dashboard)).toEqual([true, false]);
    TestBed.inject(AppService).displayNavbar = true;
    fixture.detectChanges();
    // onStackDidChange was not called for the first change, so login still bears its mark. This
    // next change, with the bars showing, has to remove the mark and add no new one.
    fixture.componentInstance.onStackWillChange({ enteringView: { element: login } });
    expect(onWholeScreen(login, dashboard)).toEqual([false, false]);
  });
});
