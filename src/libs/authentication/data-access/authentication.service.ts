/*
 * Keeps the access token and the user profile in one context subject and lets the rest of the app
 * read or observe it. Both ways in, initialize and setToken, end in loadToken, which fetches the
 * profile and publishes a new context. The constructor subscribes to that context, so each new
 * token also arms the session timer and each complete context reports the user. Failures of the
 * start go to the two hooks, while 401 and 403 answers arrive from the error interceptor and are
 * only passed on to subscribers.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  Observable,
  ReplaySubject,
  Subject,
} from 'rxjs';
import { map } from 'rxjs/operators';
import { AuthConfig } from './auth-config';
import { AuthenticationContext, AuthenticationProfile } from './authentication-context';
import { AUTHENTICATION_ERROR_REPORT_SERVICE, AUTHENTICATION_MONITORING_SERVICE } from './authentication-hooks';
import { JoseValidationHandler } from './jose-validation-handler';
import { OIDC_FACILITY } from './oidc-facility';
import { pageMonitoringAgent } from './page-monitoring-agent';
import { payloadOf } from './token-payload';

export const OIDC_TOKEN_ERROR = 'OIDC_TOKEN_ERROR';
/** The session-expiry signal comes at this share of the token's remaining life. */
const SESSION_EXPIRY_SHARE = 0.95;

/** Decodes a state text handed to the login: percent-decoded, then Base64-decoded. */
function decodeState(state: string | undefined): string | null {
  if (!state) {
    return null;
  }
  try {
    // Percent-decoding has to come first, because escaped padding is not valid Base64: "Lw%3D%3D"
    // becomes "Lw==" and then "/".
    return atob(decodeURIComponent(state));
  } catch {
    // A malformed state counts as no state, so it cannot make initialize fail after a successful
    // login.
    return null;
  }
}

/**
 * The library's authentication context (access token and user profile) over the OpenID Connect
 * facility, its start-up initialisation, the hand-over of tokens from another page of the
 * system, the session-expiry signal and the published 401 and 403 failures.
 */
@Injectable()
export class AuthenticationService {
  private readonly _config = inject(AuthConfig);
  private readonly _facility = inject(OIDC_FACILITY);
  private readonly _http = inject(HttpClient);
  private readonly _injector = inject(Injector);
  private readonly _errorReport = inject(AUTHENTICATION_ERROR_REPORT_SERVICE);
  private readonly _monitoring = inject(AUTHENTICATION_MONITORING_SERVICE);
  /**
   * A BehaviorSubject, so that the interceptor can read the current token synchronously through
   * authenticationContext.
   */
  private readonly _context: BehaviorSubject<AuthenticationContext>;
  private readonly _authenticationErrors = new Subject<HttpErrorResponse>();
  private readonly _accessErrors = new Subject<HttpErrorResponse>();
  /**
   * Replays the last signal, so a subscriber that arrives after the expiry still learns of it.
   */
  private readonly _sessionExpired = new ReplaySubject<void>(1);
  private _sessionTimer?: ReturnType<typeof setTimeout>;
  /**
   * Three separate flags, because the hook, the monitoring agent and the agency can become
   * available with different contexts. Each report is made at most once per service instance.
   */
  private _userReported = false;
  private _monitoringUserReported = false;
  private _agencyReported = false;

  readonly authenticationContext$: Observable<AuthenticationContext>;
  readonly isLoggedIn$: Observable<boolean>;
  readonly authenticationErrors$: Observable<HttpErrorResponse> = this._authenticationErrors.pipe(filter(Boolean));
  readonly accessErrors$: Observable<HttpErrorResponse> = this._accessErrors.pipe(filter(Boolean));
  readonly sessionExpired$: Observable<void> = this._sessionExpired.asObservable();
  isInitialized = false;

  constructor() {
    this._context = new BehaviorSubject<AuthenticationContext>({
      token: this._facility.getAccessToken(),
      profile: this._facility.getIdentityClaims() as AuthenticationProfile | null,
    });
    // Compares by reference: a newly built context object is emitted even when its token and
    // profile are equal to the last ones.
    this.authenticationContext$ = this._context.pipe(distinctUntilChanged());
    this.isLoggedIn$ = this.authenticationContext$.pipe(map((context) => !!context.token));
    // Runs watchContext at once with the starting context, so a token the facility already holds
    // gets its timer without waiting for loadToken.
    this.authenticationContext$.subscribe((context) => this.watchContext(context));
  }

  get authenticationContext(): AuthenticationContext {
    return this._context.value;
  }

  /** [whether a valid access token is held, the decoded state of the last login]. */
  async initialize(): Promise<[boolean, string | null]> {
    if (!this.isInitialized) {
      // Set before the first await, so a further call does not configure the facility again. It
      // stays set after a failure, so the start is not retried.
      this.isInitialized = true;
      // The settings and the validation handler must be in place before the discovery document is
      // loaded and the login is tried.
      this._facility.configure(this._config.toConfiguration());
      this._facility.setValidationHandler(this._injector.get(JoseValidationHandler));
      try {
        await this._facility.loadDiscoveryDocument();
        await this._facility.tryLogin();
        await this.loadToken();
      } catch (failure: unknown) {
        this.reportTokenError(failure);
        throw failure;
      }
    }
    return this._facility.hasValidAccessToken() ? [true, decodeState(this._facility.getState())] : [false, null];
  }

  /** Takes over an id token and its access token handed by another page; never fails. */
  async setToken(idToken: string, accessToken: string): Promise<void> {
    try {
      // The start-up hook hands tokens over before its own call of initialize, so this call is
      // then the one that configures the facility.
      await this.initialize();
      this._facility.setAtHashCheck(false);
      const processed = await this._facility.processIdToken(idToken, accessToken);
      const exp = Number(payloadOf(accessToken)['exp']);
      // "exp" is in seconds and Date.now() in milliseconds. With 999.75 s left the facility is
      // told 999, so the stored life is never longer than the real one.
      const expiresIn = Math.floor(exp - Date.now() / 1000);
      this._facility.storeAccessTokenResponse(accessToken, expiresIn, this._config.scope);
      this._facility.storeIdToken(processed);
      this._facility.setAtHashCheck(true);
      await this.loadToken();
    } catch (failure: unknown) {
      // The check is switched back on here as well as on the success path; a new early exit
      // between the two would leave it off for later logins.
      this._facility.setAtHashCheck(true);
      console.error('The hand-over of the tokens failed', failure instanceof Error ? failure.message : '');
    }
  }

  login(state: string): void {
    // btoa accepts only characters up to U+00FF and throws on others, so a state with such
    // characters must be encoded by the caller. decodeState reverses this step.
    this._facility.initImplicitFlow(btoa(state));
  }

  logout(noRedirect = false): void {
    this._facility.logOut(noRedirect);
  }

  invalidateContext(): void {
    // Empties the context only: isLoggedIn$ turns false and the interceptor adds no more bearer
    // headers, but the facility's own stored token is not touched.
    this._context.next({ token: null, profile: null });
  }

  throwAuthenticationError(failure: HttpErrorResponse): void {
    this._authenticationErrors.next(failure);
  }

  throwAccessError(failure: HttpErrorResponse): void {
    this._accessErrors.next(failure);
  }

  /** The user information, merged over the profile back end's answer when there is one. */
  async loadUserProfile(accessToken: string): Promise<AuthenticationProfile> {
    // Not inside the try: without user information there is no profile, and the failure goes to
    // the caller of loadToken.
    const userInfo = await this._facility.loadUserProfile();
    if (!this._config.authBackUri) {
      return userInfo;
    }
    try {
      // The token is set by hand because the context does not hold it yet at this point. The
      // default URL filter leaves a request with its own Authorization header alone.
      const backProfile = await firstValueFrom(
        this._http.get<Record<string, unknown>>(`${this._config.authBackUri}/user-profile`, {
          headers: new HttpHeaders({ Authorization: `Bearer ${accessToken}` }),
        }),
      );
      // On equal names the user information wins: { name: 'A', meta } under { name: 'Camille' }
      // gives the name 'Camille' and keeps meta.
      return { ...backProfile, ...userInfo };
    } catch {
      return userInfo;
    }
  }

  async loadToken(): Promise<void> {
    if (!this._facility.hasValidAccessToken()) {
      return;
    }
    const token = this._facility.getAccessToken();
    if (!token) {
      return;
    }
    const profile = await this.loadUserProfile(token);
    // Published only after the profile has arrived, so subscribers get the new token and its
    // profile in one step.
    this._context.next({ token, profile });
  }

  private reportTokenError(failure: unknown): void {
    const error = new Error(OIDC_TOKEN_ERROR);
    error.name = OIDC_TOKEN_ERROR;
    const details = { originalReason: describeFailure(failure), now: Date.now() };
    try {
      // Both hooks get the same details under different keys, "extra" and "meta". If the first one
      // throws, the second is not called.
      this._errorReport.error(error, { extra: details });
      this._monitoring.error(error, { meta: details });
    } catch {
      // A failing hook never stops the start.
    }
  }

  private watchContext(context: AuthenticationContext): void {
    if (context.token) {
      this.armSessionExpiry(context.token);
    }
    if (context.token && context.profile) {
      this.reportUser(context.profile);
    }
  }

  private armSessionExpiry(token: string): void {
    // The old timer goes first, before the new token is read, so a token without a usable "exp"
    // leaves no timer of its predecessor running.
    if (this._sessionTimer !== undefined) {
      clearTimeout(this._sessionTimer);
      this._sessionTimer = undefined;
    }
    let exp: number;
    try {
      exp = Number(payloadOf(token)['exp']);
    } catch {
      return;
    }
    // A missing "exp" becomes NaN here, and no expiry is then signalled for this token.
    if (!Number.isFinite(exp)) {
      return;
    }
    // With 1000 s left this is 0.95 * 1,000,000 = 950,000 ms. For an expired token it is negative
    // and is raised to 0 below, so the signal comes on the next timer turn.
    const delay = SESSION_EXPIRY_SHARE * (exp * 1000 - Date.now());
    this._sessionTimer = setTimeout(
      () => {
        this._sessionTimer = undefined;
        this._sessionExpired.next();
      },
      Math.max(0, delay),
    );
  }

  private reportUser(profile: AuthenticationProfile): void {
    if (!this._userReported) {
      this._userReported = true;
      this._errorReport.user(profile);
    }
    const agent = pageMonitoringAgent();
    // Returns before the agent's flags are set, so a later context tries again once the agent is
    // there.
    if (!agent) {
      return;
    }
    if (!this._monitoringUserReported) {
      this._monitoringUserReported = true;
      agent('user', profile.sub, profile.name, profile.email);
    }
    if (!this._agencyReported && profile.meta?.agency) {
      this._agencyReported = true;
      agent('meta', 'agence', profile.meta.agency);
    }
  }
}

/** What a report says of a failure: its kind and message, never a token. */
function describeFailure(failure: unknown): Record<string, unknown> {
  if (failure instanceof HttpErrorResponse) {
    // The query is cut from the address, as it may carry tokens or codes.
    return { name: failure.name, status: failure.status, url: failure.url?.split('?')[0] ?? null };
  }
  if (failure instanceof Error) {
    return { name: failure.name, message: failure.message };
  }
  if (typeof failure === 'object' && failure !== null && 'type' in failure) {
    return { type: String((failure as { type: unknown }).type) };
  }
  // Three runs of word characters or hyphens joined by dots count as a token: "failed with
  // aaa.bbb.ccc" becomes "failed with [token]". A host name of three parts is replaced too. A
  // value of any other kind gives an empty message.
  return { message: typeof failure === 'string' ? failure.replace(/[\w-]+\.[\w-]+\.[\w-]+/g, '[token]') : '' };
}
