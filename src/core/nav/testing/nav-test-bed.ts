/*
 * Builds a real NavService whose surroundings are replaced by recorders. Calls made by the service
 * land in the arrays of the bed or in the page stack, and a test feeds events back through the
 * window kept in `opened`. The stack also answers the service's question of which page is on top,
 * so navigation has to pass through it for that answer to be right. The bed object is created
 * before the providers, whose functions write into it, and receives its service last.
 */
import { ErrorHandler, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { GTM_DATA_LAYER } from '../../analytics/gtm-data-layer';
import { GTM_EVENTS } from '../../analytics/gtm-events';
import { GTM_EVENTS_LOADER } from '../../analytics/gtm-events-loader';
import { APP_ENVIRONMENT } from '../../environment/app-environment.token';
import { buildEnvironment } from '../../environment/build-environment';
import { Environment } from '../../environment/environment.model';
import { IN_APP_BROWSER, InAppBrowserEvent, InAppBrowserWindow } from '../../platform/in-app-browser/in-app-browser';
import { MAIL } from '../../platform/mail/mail';
import { PHONE_CALL } from '../../platform/phone-call/phone-call';
import { SYSTEM_BROWSER } from '../../platform/system-browser/system-browser';
import { NavService } from '../nav.service';
import { PortalFileDownloadService } from '../portal-file-download.service';

/**
 * No slash at the end here, but one on the gateway below: portal paths are joined with a "/",
 * gateway paths without.
 */
export const TEST_PORTAL = 'https://portal.test';
export const TEST_GATEWAY = 'https://api.test/gw/';

export function testEnvironment(): Environment {
  return buildEnvironment({
    production: false,
    testControls: false,
    gatewayUrl: TEST_GATEWAY,
    identityProviderOrigin: 'https://login.test',
    userProfileOrigin: 'https://api2.test',
    oidcClientSecret: '',
    portalUrl: TEST_PORTAL,
    appStore: 'https://store.test/app',
    playStore: 'https://store.test/play',
    appCallback: 'talvo://dashboard',
    publicSiteUrl: 'https://www.test',
    intranetOrigin: 'https://intranet.test',
    serviceDeskUrl: 'https://servicedesk.test',
    agentBackOfficeOrigin: 'https://backoffice.test',
    staticImagesUrl: 'https://static.test',
    menuImagesUrl: 'https://static.test/img/',
    householdMail: {
      emailNoReply: 'no-reply@test.invalid',
      templateWithAccountFr: '1',
      templateWithAccountEn: '2',
      templateWithAccountDe: '3',
    },
    support: { numeroSupport: '+35200000001', mail: 'support@test.invalid' },
    healthInsuranceSiteUrl: 'https://health.test/',
    monitoring: { reportingUrl: '', apiKey: '', agentUrl: '', allowedOrigins: [] },
  });
}

/**
 * A page stack standing in for the page kit: each page is shown by its address; the outlet
 * reports the route of the page on top (its path under the prefix).
 */
export class StackStandIn {
  /**
   * Bottom page first, top page last, as full addresses with their leading slash.
   */
  pages: string[] = [];
  /**
   * Holds failed navigations as well. Tests empty it by setting its length to 0.
   */
  readonly calls: string[] = [];
  /**
   * Works once: the navigation that fails clears it, and the next one succeeds.
   */
  failNext = false;
  /** Each value given to the outlet's animation switch, in order. */
  readonly animationSwitches: boolean[] = [];

  /**
   * Arrow functions keep `this` on the stack although this inner object is what gets injected. The
   * options are logged but do not change how the stack behaves.
   */
  readonly navController = {
    navigateForward: (url: string, options: object) =>
      this.navigate('forward', url, options, () => this.pages.push(url)),
    navigateBack: (url: string, options: object) =>
      this.navigate('back', url, options, () => {
        // Cuts off what lies above the last occurrence: with /a, /b, /c, going back to /b leaves
        // /a, /b. An address not in the stack is put on top instead, so /d gives /a, /b, /c, /d.
        const at = this.pages.lastIndexOf(url);
        this.pages = at === -1 ? [...this.pages, url] : this.pages.slice(0, at + 1);
      }),
    navigateRoot: (url: string, options: object) => this.navigate('root', url, options, () => (this.pages = [url])),
    pop: () =>
      this.navigate('pop', '', {}, () => {
        // The last page stays, yet the call is still logged and resolves to true.
        if (this.pages.length > 1) this.pages.pop();
      }),
  };

  /**
   * Has to stay below `animationSwitches`: fields are set in order, and `createOutlet` takes hold
   * of that array while this one is being set.
   */
  readonly outlet: { animated: boolean; readonly activatedRoute: unknown } = this.createOutlet();

  private createOutlet(): { animated: boolean; readonly activatedRoute: unknown } {
    // A function, because root and back navigations assign a new array to `pages`; a reference
    // taken now would go stale. The switches array is only appended to, so holding it directly is
    // enough.
    const pages = (): string[] => this.pages;
    const switches = this.animationSwitches;
    return {
      set animated(animated: boolean) {
        switches.push(animated);
      },
      get animated(): boolean {
        return switches[switches.length - 1] ?? true;
      },
      get activatedRoute() {
        const shown = pages()[pages().length - 1];
        if (!shown) throw new Error('Outlet is not activated');
        // `/dashboard/AfficherDashboardComponent` splits into an empty text, `dashboard` and the
        // class name; dropping two leaves one segment, the class name.
        return {
          snapshot: {
            url: shown
              .split('/')
              .slice(2)
              .map((path) => ({ path })),
          },
        };
      },
    };
  }

  private async navigate(kind: string, url: string, options: object, apply: () => void): Promise<boolean> {
    // Written before the first await, so the record is there as soon as the call is made. A pop
    // has an empty address and reads `pop  {}`, with two spaces.
    this.calls.push(`${kind} ${url} ${JSON.stringify(options)}`.trim());
    // The stack changes one promise turn later, so a caller that does not wait still sees the old
    // top page.
    await Promise.resolve();
    if (this.failNext) {
      this.failNext = false;
      throw new Error('navigation failed');
    }
    // Runs after the failure check, so a failed navigation leaves the pages as they were.
    apply();
    return true;
  }
}

/** A window of the in-app browser whose events a test sends. */
export class BrowserWindowStandIn implements InAppBrowserWindow {
  /**
   * A plain Subject replays nothing: an event sent before the service subscribes is lost.
   */
  readonly events = new Subject<InAppBrowserEvent>();
  readonly events$ = this.events.asObservable();
  readonly actions: string[] = [];

  close(): void {
    this.actions.push('close');
    // The exit event has to precede `complete`, after which the subject drops whatever is sent.
    this.events.next({ type: 'exit', url: '' });
    this.events.complete();
  }

  hide(): void {
    this.actions.push('hide');
  }

  show(): void {
    this.actions.push('show');
  }

  send(type: InAppBrowserEvent['type'], url: string, data?: Record<string, unknown>): void {
    this.events.next({ type, url, data });
  }
}

export interface NavTestBed {
  navService: NavService;
  stack: StackStandIn;
  dataLayer: unknown[];
  opened: { url: string; target: string; options: string; window: BrowserWindowStandIn }[];
  calls: { number: string; bypassAppChooser: boolean }[];
  mails: string[];
  systemBrowser: string[];
  downloads: unknown[][];
  /** What reached the app's failure handler. */
  failures: unknown[];
}

/** NavService over stand-ins of the page kit, the phone facilities and the data layer. */
export function setUpNavService(extraProviders: Provider[] = []): NavTestBed {
  // The cast covers `navService`, which cannot exist until the providers below are registered.
  const bed: NavTestBed = {
    stack: new StackStandIn(),
    dataLayer: [],
    opened: [],
    calls: [],
    mails: [],
    systemBrowser: [],
    downloads: [],
    failures: [],
  } as unknown as NavTestBed;
  // The extra providers stand last in the list because Angular keeps the last provider given for a
  // token, which lets a test replace one of these.
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: bed.stack.navController },
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => bed.failures.push(failure) } },
      { provide: APP_ENVIRONMENT, useValue: testEnvironment() },
      { provide: GTM_DATA_LAYER, useValue: () => bed.dataLayer },
      // The events table at hand: a recorded event is in the data layer once the promise callbacks have run.
      { provide: GTM_EVENTS_LOADER, useValue: async () => GTM_EVENTS },
      {
        provide: IN_APP_BROWSER,
        useValue: {
          // Returns the window directly, not as a promise, and makes a new one per call, so
          // `opened[1]` is the second window with its own events.
          open: (url: string, target: string, options: string) => {
            const window = new BrowserWindowStandIn();
            bed.opened.push({ url, target, options, window });
            return window;
          },
        },
      },
      { provide: SYSTEM_BROWSER, useValue: { open: async (url: string) => void bed.systemBrowser.push(url) } },
      {
        provide: PHONE_CALL,
        useValue: {
          call: async (number: string, bypassAppChooser: boolean) => void bed.calls.push({ number, bypassAppChooser }),
        },
      },
      { provide: MAIL, useValue: { open: async (address: string) => void bed.mails.push(address) } },
      {
        provide: PortalFileDownloadService,
        useValue: { downloadFile: async (...args: unknown[]) => void bed.downloads.push(args) },
      },
      ...extraProviders,
    ],
  });
  bed.navService = TestBed.inject(NavService);
  bed.navService.routerOutlet = bed.stack.outlet as unknown as IonRouterOutlet;
  return bed;
}

export { settle } from '../../testing/settle';
