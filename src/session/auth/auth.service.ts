import { ErrorHandler, inject, Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ConnectionService } from '../../core/connection/connection.service';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { AccessTokenSource } from '../../core/http/access-token-source';
import { ModalRefusal } from '../../core/modal/modal-refusal';
import { ModalService } from '../../core/modal/modal.service';
import { NavService } from '../../core/nav/nav.service';
import { PLATFORM_EVENTS } from '../../core/platform/platform-events/platform-events';
import { GlobalSpinnerService } from '../../core/spinner/global-spinner.service';
import { AppService } from '../../core/state/app.service';
import { AlertModalComponent } from '../../shared/modal/alert-modal/alert-modal.component';
import { SecurityService } from '../securite/security.service';
import { AuthEvent } from './auth-event';
import { EMERGENCY_POLLING } from './emergency-polling';
import { LongTimer } from './long-timer';
import { OidcClientConfiguration } from './oidc-client.model';
import { OidcClientService } from './oidc-client.service';
import { LOGIN_PAGES } from '../../core/nav/page-keys';

const LOGIN_PAGE_KEY = LOGIN_PAGES.AfficherLoginPageComponent;
const OIDC_SCOPE = 'openid profile offline_access';

/** The tokens of the last completed login. */
export interface TokenInformation {
  token?: string;
  idToken?: string;
  refreshToken?: string;
}

/**
 * The app's session: login (interactive, or by resuming the pair saved behind the PIN), the
 * session events, the two expiry rules and their modals, checked again on resume, and the two
 * strengths of logout (a lock while a PIN exists, or a full logout).
 */
@Injectable({ providedIn: 'root' })
export class AuthService implements AccessTokenSource {
  private readonly _oidcClientService = inject(OidcClientService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _modalService = inject(ModalService);
  private readonly _navService = inject(NavService);
  private readonly _appService = inject(AppService);
  private readonly _globalSpinnerService = inject(GlobalSpinnerService);
  private readonly _securityService = inject(SecurityService);
  private readonly _emergencyPolling = inject(EMERGENCY_POLLING);
  private readonly _connectionService = inject(ConnectionService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _events = new Subject<AuthEvent>();
  private readonly _refreshTokenTimer = new LongTimer();

  // A signal behind its accessors: the root page's bars follow it.
  private readonly _isAuthenticated = signal(false);
  tokenInformation: TokenInformation = {};
  userInformation?: unknown;
  readonly authConfig: OidcClientConfiguration = {
    url: `${this._environment.wamDomain}/form/oidc`,
    redirectUri: this._environment.appCallback,
    clientId: this._environment.authentication.clientId,
    clientSecret: this._environment.oidcClientSecret,
    scope: OIDC_SCOPE,
  };

  get isAuthenticated(): boolean {
    return this._isAuthenticated();
  }

  set isAuthenticated(authenticated: boolean) {
    this._isAuthenticated.set(authenticated);
  }

  constructor() {
    this._events.subscribe((event) => console.log(`Auth event ${AuthEvent[event]}`));
    inject(PLATFORM_EVENTS).resume$.subscribe(() => this.onResume());
    this._oidcClientService.handlers = {
      onRefreshTokenSet: () => this._events.next(AuthEvent.TokensSet),
      onTokenExpired: () => {
        if (this.isAuthenticated) {
          this.showExpirationModal(false);
        }
      },
      onAuthRefreshError: () => this.showExpirationModal(true),
      // The provider could not be reached: the session, its saved pair and the PIN stay for the next try.
      onAuthRefreshUnreachable: () => this._connectionService.showConnectionRequired(),
    };
  }

  initFlowConfig(): void {
    this._oidcClientService.configure(this.authConfig);
    this.tokenInformation = {};
    this.userInformation = undefined;
  }

  /**
   * Signs in with the pair the client's store holds (one forced refresh), or interactively; an
   * interactive login whose code exchange the provider refused fails with `CodeExchangeRefused`.
   */
  async logIn(): Promise<void> {
    const client = this._oidcClientService;
    await client.initialize({
      onLoad: 'login-required',
      token: client.getToken() ?? undefined,
      refreshToken: client.getRefreshToken() ?? undefined,
    });
    const info = client.information;
    this.isAuthenticated = info.authenticated;
    this.tokenInformation = { token: info.token, idToken: info.idToken, refreshToken: info.refreshToken };
    this.armRefreshTokenTimer();
    this._events.next(AuthEvent.TokensFetched);
    const subject = info.idTokenParsed?.sub;
    if (!info.idToken || typeof subject !== 'string') {
      throw new Error('No id token after the login');
    }
    this._appService.account = this.extractUserIdFromOIDCSub(subject);
  }

  /** Locks (a PIN exists and `force` is false) or logs out fully; the work runs on after the call. */
  logOut(force = false): void {
    this.isAuthenticated = false;
    this._appService.displayNavbar = false;
    this._securityService
      .hasChoosePinCode()
      .then((hasPin): Promise<unknown> => (hasPin && !force ? this.showLoginPage() : this.fullLogout()))
      .catch((failure: unknown) => this._errorHandler.handleError(failure));
  }

  /** Ends the identity provider's session of the stored id token before a new login. */
  endSession(): Promise<void> {
    const client = this._oidcClientService;
    client.loadConfiguration();
    const idToken = client.storage.getIdToken();
    client.storage.removeTokens();
    return this._globalSpinnerService.load(client.logout({ tokenId: idToken ?? undefined }));
  }

  loadConfiguration(): void {
    this._oidcClientService.loadConfiguration();
  }

  getAuthEvents(): Observable<AuthEvent> {
    return this._events.asObservable();
  }

  getAccessToken(): string | null {
    return this._oidcClientService.getToken();
  }

  getRefreshToken(): string | null {
    return this._oidcClientService.getRefreshToken();
  }

  getIdToken(): string | null | undefined {
    return this.tokenInformation.idToken;
  }

  /** Milliseconds until the refresh token expires, on the phone's clock; nothing without an expiry. */
  getRefreshTokenLifespan(): number | undefined {
    const exp = this._oidcClientService.information.refreshTokenParsed?.exp;
    return typeof exp === 'number' ? exp * 1000 - Date.now() : undefined;
  }

  async populateUserInformation(): Promise<void> {
    this.userInformation = await this._oidcClientService.loadUserInfo();
    this._events.next(AuthEvent.UserInfoFetched);
  }

  extractUserIdFromOIDCSub(sub: string): string {
    const at = sub.lastIndexOf('@');
    return at < 0 ? sub : sub.slice(0, at);
  }

  private armRefreshTokenTimer(): void {
    if (!this._oidcClientService.information.refreshTokenParsed) {
      return;
    }
    this._refreshTokenTimer.cancel();
    const lifespan = this.getRefreshTokenLifespan();
    if (lifespan === undefined) {
      return;
    }
    this._refreshTokenTimer.arm(Math.max(0, lifespan), () => {
      this.showExpirationModal(true);
      this._events.next(AuthEvent.RefreshTokenExpiration);
    });
  }

  private onResume(): void {
    const lifespan = this.getRefreshTokenLifespan();
    if (lifespan !== undefined && lifespan <= 0 && this._refreshTokenTimer.pending) {
      this._refreshTokenTimer.cancel();
      this.showExpirationModal(true);
    }
    const client = this._oidcClientService;
    if (client.tokenExpirationDate === undefined) {
      return;
    }
    const remaining = 1000 * (client.tokenExpirationDate - Date.now() / 1000);
    if (remaining > 0) {
      client.tokenTimeoutHandle.arm(remaining, () => client.handlers.onTokenExpired?.());
    } else {
      client.tokenTimeoutHandle.cancel();
      client.handlers.onTokenExpired?.();
    }
  }

  /** The session-expired modal, or with `force` the refresh-token one; its dismissal logs out. */
  private showExpirationModal(force: boolean): void {
    const texts = force ? 'session.refreshTokenExpiree' : 'session.expiree';
    this._modalService
      .create(AlertModalComponent, { title: `${texts}.title`, message: `${texts}.message`, dismiss: 'Ok' })
      .then((modal) => modal.onDidDismiss(() => this.logOut(force)))
      .catch((failure: unknown) => {
        // Refused while another modal shows: this expiry is dropped, the next resume checks again.
        if (!(failure instanceof ModalRefusal)) {
          this._errorHandler.handleError(failure);
        }
      });
  }

  private fullLogout(): Promise<void> {
    const client = this._oidcClientService;
    const work = (async () => {
      const storedIdToken = client.storage.getIdToken();
      await client.logout(client.information.idToken || !storedIdToken ? {} : { tokenId: storedIdToken });
      this._emergencyPolling.unsubscribe();
      this._refreshTokenTimer.cancel();
      this._events.next(AuthEvent.Logout);
      client.storage.removeIdToken();
      client.storage.removeTokens();
      client.clearToken();
      this._securityService.reset().catch((failure: unknown) => this._errorHandler.handleError(failure));
      this._appService.displayNavbar = false;
      await this.showLoginPage();
      // Forgotten once the login page is the root: a page that follows the running request leaves
      // when it is forgotten, and that navigation, if it met the login page's, would keep the old
      // pages in the stack, to be shown again to the next client.
      this._emergencyPolling.forgetDemandeUrgence();
    })();
    work.catch((failure: unknown) => this._errorHandler.handleError(failure));
    return this._globalSpinnerService.load(work);
  }

  private showLoginPage(): Promise<boolean> {
    return this._navService.setAndPushRoot(LOGIN_PAGE_KEY, {}, true);
  }
}
