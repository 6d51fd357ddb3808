import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { DeeplinkRegistrationService } from '../../../core/deeplink/deeplink-registration.service';
import { DeeplinksRedirectionService } from '../../../core/deeplink/deeplinks-redirection.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { NavService } from '../../../core/nav/nav.service';
import { PortalParams } from '../../../core/nav/portal-address';
import { NavData } from '../../../core/nav/route-key';
import { AppService } from '../../../core/state/app.service';
import { registerTestControl } from '../../../core/test-control/test-control';
import { DASHBOARD_PAGES, LOGIN_PAGES } from '../../../core/nav/page-keys';

/** The tokens the portal receives in these tests, standing for a logged-in client's. */
export const TEST_ACCESS_TOKEN = 'e2e-access-token';
const TEST_ID_TOKEN = 'e2e-id-token';

const LOGIN_PAGE = `/${LOGIN_PAGES.AfficherLoginPageComponent}`;
const DASHBOARD = DASHBOARD_PAGES.AfficherDashboardComponent;

/**
 * Test control `navigation` (local build): plays the root page's part at start (`start()`:
 * the outlet handed to the navigation, the login page as root, the deep links registered),
 * drives the navigation operations, opens portal pages with test tokens, ends a login as the
 * post-login chain does (`goToDashboard()`) and reads the navigation state (`state()`).
 */
@Injectable({ providedIn: 'root' })
export class NavigationTestControl {
  private readonly _zone = inject(NgZone);
  private readonly _router = inject(Router);
  private readonly _navService = inject(NavService);
  private readonly _appService = inject(AppService);
  private readonly _translateService = inject(TranslateService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _deeplinkRegistration = inject(DeeplinkRegistrationService);
  private readonly _deeplinks = inject(DeeplinksRedirectionService);
  private _deeplinkSubscription?: Subscription;
  private _portalClosings = 0;
  private _registered = false;
  private _hostOutlet?: IonRouterOutlet;

  /** Publishes the control; on the app's normal start the root page hands its outlet over itself. */
  register(): void {
    if (this._registered) {
      return;
    }
    this._registered = true;
    const run =
      <A extends unknown[], R>(action: (...args: A) => R) =>
      (...args: A): R =>
        this._zone.run(() => action(...args));
    const nav = this._navService;
    registerTestControl('navigation', {
      start: run(() => this.start()),
      push: run((url: string, data?: NavData) => nav.push(url, data)),
      back: run((url: string, data?: NavData) => nav.back(url, data)),
      pop: run(() => nav.pop()),
      popToRoot: run(() => nav.popToRoot()),
      replace: run((url: string, data?: NavData) => nav.replace(url, data)),
      setAndPushRoot: run((url: string, data?: NavData) => nav.setAndPushRoot(url, data)),
      openWZWeb: run((path: string, params?: PortalParams) => this.openPortal(path, params)),
      openExternalUrl: run(
        (url: string) => void nav.openExternalUrl(url, TEST_ACCESS_TOKEN).then(() => this._portalClosings++),
      ),
      goToDashboard: run(() => this.goToDashboard()),
      state: () => this.state(),
    });
  }

  /** The navigation test page's outlet, which `start()` hands to the navigation. */
  connect(outlet: IonRouterOutlet): void {
    this._hostOutlet = outlet;
    this.register();
  }

  private async start(): Promise<void> {
    this._navService.routerOutlet = this._hostOutlet ?? this._navService.routerOutlet;
    await this._navService.setAndPushRoot(LOGIN_PAGE, {}, false);
    this._deeplinkSubscription ??= this._deeplinkRegistration.setDeeplinkRedirection();
  }

  /** Nothing waits for the portal; `state().portalClosings` counts the times it closed itself. */
  private openPortal(path: string, params?: PortalParams): void {
    const url = `${this._environment.wzWebUrl}${path}`;
    const lang = this._translateService.getCurrentLang();
    this._navService.openWZWeb(url, TEST_ACCESS_TOKEN, TEST_ID_TOKEN, lang, params).then(() => this._portalClosings++);
  }

  private async goToDashboard(): Promise<void> {
    const pending = this._deeplinks.hasRedirect();
    await this._navService.setAndPushRoot(DASHBOARD);
    if (pending) {
      await this._deeplinks.redirect();
    }
  }

  private state(): object {
    return {
      url: this._router.url,
      rootUrl: this._navService.rootUrl ?? null,
      activeTab: this._navService.activeTab.id,
      displayBackButton: this._navService.displayBackButton,
      displayNavbar: this._appService.displayNavbar,
      data: this._navService.data,
      pendingDeeplink: this._deeplinks.redirectionAfterDeeplink,
      portalClosings: this._portalClosings,
    };
  }
}
