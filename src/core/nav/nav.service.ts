import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable } from 'rxjs';
import { GtmService } from '../analytics/gtm.service';
import { NavBarTab, TAB_ACCUEIL } from './nav-bar-tab';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { NotificationContent } from '../notification/notification-content';
import { NotificationService } from '../notification/notification.service';
import { IN_APP_BROWSER, InAppBrowserWindow } from '../platform/in-app-browser/in-app-browser';
import { MAIL } from '../platform/mail/mail';
import { PHONE_CALL } from '../platform/phone-call/phone-call';
import { SYSTEM_BROWSER } from '../platform/system-browser/system-browser';
import { AppService } from '../state/app.service';
import { pageFlags } from './page-flags';
import { PortalParams, portalAddress } from './portal-address';
import { watchPortalBrowser } from './portal-browser-watch';
import { PortalFileDownloadService } from './portal-file-download.service';
import { NavData, RouteKey, lastSegment, routePath } from './route-key';
import { DASHBOARD_PAGES, SINISTRE_IARD_PAGES } from './page-keys';

/**
 * Window options of the in-app browser: no address bar, session cookies and cache cleared
 * before loading, the modern web view on iOS, no toolbar.
 */
const IN_APP_BROWSER_OPTIONS = 'location=no,clearsessioncache=yes,clearcache=yes,usewkwebview=yes,toolbar=no';

const DASHBOARD = DASHBOARD_PAGES.AfficherDashboardComponent;
const LISTE_SINISTRES_IARD = SINISTRE_IARD_PAGES.AfficherListeSinistreIardComponent;

/**
 * Every page change of the app: the page stack, the analytics screen views, the active tab
 * and the header's back button; and the pages opened in the in-app browser.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly _navController = inject(NavController);
  private readonly _gtmService = inject(GtmService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _appService = inject(AppService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _inAppBrowser = inject(IN_APP_BROWSER);
  private readonly _systemBrowser = inject(SYSTEM_BROWSER);
  private readonly _phoneCall = inject(PHONE_CALL);
  private readonly _mail = inject(MAIL);
  private readonly _portalFileDownloadService = inject(PortalFileDownloadService);
  private readonly _errorHandler = inject(ErrorHandler);

  private readonly _activeTab = signal<NavBarTab>(TAB_ACCUEIL);
  /** The stream of the active tab's changes, for its subscribers; the signal holds the value. */
  private readonly _activeTabChanges = new BehaviorSubject<NavBarTab>(TAB_ACCUEIL);
  private readonly _displayBackButton = new BehaviorSubject<boolean>(false);
  private _onCancelAction?: () => void;

  /** The data handed to the page being opened; replaced by every operation that takes data. */
  data: NavData = {};
  /** The key of the current root page, target of `popToRoot`. */
  rootUrl?: RouteKey;
  /** The root page's outlet, handed over by the root page at start. */
  routerOutlet?: IonRouterOutlet;

  /** The active tab, for views. */
  readonly currentTab = this._activeTab.asReadonly();
  readonly activeTab$: Observable<NavBarTab> = this._activeTabChanges.asObservable();
  readonly displayBackButton$: Observable<boolean> = this._displayBackButton.asObservable();

  get activeTab(): NavBarTab {
    return this._activeTab();
  }

  set activeTab(tab: NavBarTab) {
    this._activeTab.set(tab);
    this._activeTabChanges.next(tab);
  }

  get displayBackButton(): boolean {
    return this._displayBackButton.value;
  }

  set displayBackButton(display: boolean) {
    this._displayBackButton.next(display);
  }

  /** Opens a page on top of the stack and records its screen view. */
  async push(url: RouteKey, data: NavData = {}, animated = true): Promise<boolean> {
    this.prepareForward(url, data);
    const result = await this._navController.navigateForward(routePath(url), { animated });
    this.handleTabChange();
    return result;
  }

  /** Goes back to a page of the stack; the tab and back-button flags keep their values. */
  back(url: RouteKey, data: NavData = {}, animated = true): Promise<boolean> {
    this.prepareForward(url, data);
    return this._navController.navigateBack(routePath(url), { animated });
  }

  /** Closes the page on top. */
  async pop(data: NavData = {}, animated = true): Promise<void> {
    this.data = data;
    this.toggleNotification();
    const outlet = animated ? undefined : this.routerOutlet;
    if (outlet) {
      outlet.animated = false;
    }
    try {
      await this._navController.pop();
    } finally {
      if (outlet) {
        outlet.animated = true;
      }
    }
    this.handleTabChange();
  }

  /** Makes a page the new root, dropping the stack. */
  setAndPushRoot(url: RouteKey, data: NavData = {}, animated = true): Promise<boolean> {
    this.data = data;
    this.rootUrl = url;
    return this._navController.navigateRoot(routePath(url), { animated });
  }

  /** Closes the page on top without animation, then opens another. */
  async replace(url: RouteKey, data: NavData = {}, animated = true): Promise<boolean> {
    await this.pop({}, false);
    return this.push(url, data, animated);
  }

  /** Returns to the current root page. */
  async popToRoot(data: NavData = {}, animated = true): Promise<void> {
    this.data = data;
    if (this.rootUrl === undefined) {
      return;
    }
    await this._navController.navigateRoot(routePath(this.rootUrl), { animated, animationDirection: 'back' });
    this.handleTabChange();
  }

  /**
   * Opens a tab's page as the new root, then marks the tab active, whatever the result; a
   * failure goes to the app's failure handler.
   */
  changeTab(tab: NavBarTab, data: NavData = {}): void {
    this.setAndPushRoot(tab.redirectTo.route, data, true)
      .finally(() => (this.activeTab = tab))
      .catch((failure: unknown) => this._errorHandler.handleError(failure));
  }

  /** Updates the active tab, the back button and the navigation bar from the page shown. */
  handleTabChange(): void {
    const pageName = this.shownPageName();
    if (pageName === undefined) {
      return;
    }
    const flags = pageFlags(pageName);
    if (flags.activeTab) {
      this.activeTab = flags.activeTab;
    }
    if (flags.displayBackButton !== undefined) {
      this.displayBackButton = flags.displayBackButton;
    }
    if (flags.displayNavbar !== undefined) {
      this._appService.displayNavbar = flags.displayNavbar;
    }
  }

  /** Installs (or, given nothing, clears) the hook the header's back button runs instead of `pop`. */
  setOnCancel(callback?: () => void): void {
    this._onCancelAction = callback;
  }

  get onCancelAction(): (() => void) | undefined {
    return this._onCancelAction;
  }

  /** Runs the cancel hook, if any, once. */
  cancelNavigation(): void {
    const callback = this._onCancelAction;
    this._onCancelAction = undefined;
    callback?.();
  }

  /**
   * Opens a page of the client web portal with the app's query after the caller's `params`;
   * resolves when the portal closes itself.
   */
  openWZWeb(
    url: string,
    accessToken?: string | null,
    idToken?: string | null,
    lang?: string | null,
    params?: PortalParams,
  ): Promise<void> {
    const address = portalAddress({ url, params, lang, accessToken, idToken, portalBase: this._environment.wzWebUrl });
    return this.openExternalUrl(address, accessToken);
  }

  /**
   * Opens an address in the in-app browser ("_blank") and resolves when one of its pages loads
   * a "/close" address; with "_system", hands it to the phone's own browser and resolves then.
   */
  openExternalUrl(url: string, accessToken?: string | null, target = '_blank'): Promise<void> {
    if (target === '_system') {
      return this._systemBrowser.open(url);
    }
    const browser = this._inAppBrowser.open(url, target, IN_APP_BROWSER_OPTIONS);
    // Nobody waits for the routing or the download: their failures go to the failure handler.
    const reportFailure = (failure: unknown): void => this._errorHandler.handleError(failure);
    return watchPortalBrowser(browser, this._environment.wzWebUrl, {
      redirect: (code) => {
        this.redirect(code).catch(reportFailure);
      },
      download: (window, downloadUrl, contentType) => {
        this.downloadFile(window, accessToken, downloadUrl, contentType).catch(reportFailure);
      },
      dial: (phoneNumber) => this.dial(phoneNumber),
      mail: (mailtoAddress) => this.mail(mailtoAddress),
      openInSystemBrowser: (address) => {
        this.openExternalUrl(address, undefined, '_system').catch(reportFailure);
      },
    });
  }

  /** Routes back after the portal closed itself with one of its redirect codes. */
  async redirect(code: string): Promise<void> {
    switch (code) {
      case 'sinistres-dab':
        await this.setAndPushRoot(DASHBOARD);
        await this.push(LISTE_SINISTRES_IARD);
        return;
      case 'dashboard':
        await this.setAndPushRoot(DASHBOARD);
        return;
      case 'esign-already-signed':
        this.showNotice('signature.notif.already.signed', false);
        return this.popToRoot();
      case 'esign-wrong-user':
        this.showNotice('signature.notif.wrong.user', true);
        return this.popToRoot();
    }
  }

  downloadFile(
    browser: InAppBrowserWindow,
    accessToken: string | null | undefined,
    downloadUrl: string,
    contentType: string,
  ): Promise<void> {
    return this._portalFileDownloadService.downloadFile(browser, accessToken, downloadUrl, contentType);
  }

  /** Closes the snackbar if it is open. */
  toggleNotification(): void {
    if (this._notificationService.isActive) {
      this._notificationService.toggleIsActive(false);
    }
  }

  private prepareForward(url: RouteKey, data: NavData): void {
    this.data = data;
    this._gtmService.addScreenView(lastSegment(url));
    this.toggleNotification();
  }

  /**
   * An error notice stays until the user taps it; a success notice closes by itself. A notice
   * still open is closed first, so that the toggle opens the new one.
   */
  private showNotice(message: string, isError: boolean): void {
    this.toggleNotification();
    this._notificationService.notificationContent = new NotificationContent('', message, isError);
    this._notificationService.toggleIsActive(!isError);
  }

  /** The page class name shown in the root outlet: the first path segment of its route. */
  private shownPageName(): string | undefined {
    try {
      return this.routerOutlet?.activatedRoute.snapshot.url[0]?.path;
    } catch {
      return undefined;
    }
  }

  private dial(phoneNumber: string): void {
    this._phoneCall.call(phoneNumber, false).catch((failure: unknown) => console.error('Call failed', failure));
  }

  private mail(mailtoAddress: string): void {
    this._mail.open(mailtoAddress).catch((failure: unknown) => console.error('Mail failed', failure));
  }
}
