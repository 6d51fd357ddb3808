/*
 * Runs the OpenID Connect exchanges of the app and keeps their result in `information`, with a
 * copy of the tokens in `storage`. initialize comes after configure and picks one way in: a
 * callback in the page address, a given token pair, or a login opened by the subclass. New tokens
 * from the code exchange and from the refresh both pass through setToken, which also measures the
 * clock skew and arms the expiry timer. Concurrent refreshes share one request through
 * `refreshQueue`, and the hooks in `handlers` report what happened.
 */
import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, timeout } from 'rxjs';
import { parseCallbackUrl } from './callback-url-parser';
import { CodeExchangeRefused } from './code-exchange-refused';
import { createUUID } from './create-uuid';
import { formText } from './form-text';
import { applyInitOptions } from './init-options';
import { decodeToken } from './jwt-payload';
import { loginParameters } from './login-address';
import { LongTimer } from './long-timer';
import {
  OidcCallback,
  OidcCallbackError,
  OidcClientConfiguration,
  OidcClientHandlers,
  OidcClientInformation,
  OidcInitOptions,
  OidcLoginOptions,
  OidcLogoutOptions,
  OidcTokenAnswer,
} from './oidc-client.model';
import { RefreshQueue } from './refresh-queue';
import { refreshOutcome, RefreshOutcome } from './refresh-outcome';
import { SessionTokens } from './session-tokens';
import { LocalTokenStorage, MemoryTokenStorage, PAGE_STORAGE, TokenStorage } from './token-storage';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
/** Requests sent straight to the identity provider get the same limit as those of the chain. */
const DIRECT_REQUEST_TIMEOUT_MS = 60_000;
/**
 * The app's OpenID Connect relying party: login addresses and their state records, the
 * callback, the code exchange, the refresh, the tokens' payloads, the clock skew, the access
 * token's expiry timer and the end-session address. Opening the identity provider's pages
 * belongs to a subclass.
 */
@Injectable()
export abstract class OidcClientService {
  private readonly _http = inject(HttpClient);
  /** Refresh, user information and account go to the identity provider outside the request chain. */
  private readonly _directHttp = new HttpClient(inject(HttpBackend));
  private readonly _document = inject(DOCUMENT);
  private readonly _pageStorage = inject(PAGE_STORAGE);

  configuration?: OidcClientConfiguration;
  /**
   * Changed in place by applyInitOptions, loadConfiguration and setToken. The skew is not removed
   * when the tokens are, so a later token set can still be judged by it.
   */
  information: OidcClientInformation = { authenticated: false };
  /**
   * Hooks are looked up when they are called, so replacing this object takes effect at once. The
   * exception is onTokenExpired, which must also exist when setToken runs, or no timer is armed.
   */
  handlers: OidcClientHandlers = {};
  storage: TokenStorage = new LocalTokenStorage(this._pageStorage);
  readonly refreshQueue = new RefreshQueue();
  /** The access token's expiry on the phone's clock, in seconds since the epoch. */
  tokenExpirationDate?: number;
  readonly tokenTimeoutHandle = new LongTimer();

  abstract login(options?: OidcLoginOptions): Promise<void>;
  abstract logout(options?: OidcLogoutOptions): Promise<void>;
  abstract redirectUri(options: OidcLoginOptions | OidcLogoutOptions, keepFragment?: boolean): string;

  configure(configuration: OidcClientConfiguration): void {
    // A copy is kept, so later changes to the caller's object have no effect. The client id and
    // secret reach `information` through loadConfiguration, while endpoint reads the address from
    // here directly.
    this.configuration = { ...configuration };
  }

  async initialize(options: OidcInitOptions = {}): Promise<boolean> {
    applyInitOptions(this.information, options);
    this.loadConfiguration();
    await this.processInitialization(options);
    // Reached only when nothing before it failed. The promise resolves to true even without a
    // session; whether there is one is told by the hook's argument.
    this.handlers.onReady?.(this.information.authenticated);
    return true;
  }

  loadConfiguration(): void {
    const configuration = this.configuration;
    if (!configuration?.clientId) {
      throw new Error('Client Id missing');
    }
    this.information.authServerUrl = configuration.url;
    this.information.clientId = configuration.clientId;
    this.information.clientSecret = configuration.clientSecret;
  }

  /**
   * The first way that applies wins: a callback is taken even when the options carry a token pair,
   * and a pair is taken before onLoad is looked at.
   */
  async processInitialization(options?: OidcInitOptions): Promise<void> {
    const callback = this.parseCallback(this._document.location.href);
    if (callback) {
      // The address is replaced before the exchange starts, without a reload and with the history
      // entry's own state kept, so the page no longer shows the callback's address while the
      // request runs.
      this._document.defaultView?.history.replaceState(this._document.defaultView.history.state, '', callback.newUrl);
      return this.processCallback(callback);
    }
    if (!options) {
      return;
    }
    if (options.token && options.refreshToken) {
      this.setToken(options.token, options.refreshToken, options.idToken);
      try {
        // The forced refresh makes the provider confirm the given pair and gives the client a
        // measured skew, which setToken could not work out because it got no local time.
        await this.updateToken(-1);
      } catch {
        // By now the refresh has already called its own hook, for a refusal or for no usable
        // answer; the tokens given are still held.
        this.handlers.onAuthError?.();
        throw undefined;
      }
      this.handlers.onAuthSuccess?.();
      return;
    }
    if (!options.onLoad) {
      return;
    }
    let login: Promise<void>;
    if (options.onLoad === 'check-sso') {
      login = this.login({ prompt: 'none' });
    } else if (options.onLoad === 'login-required') {
      login = this.login({});
    } else {
      throw new Error('Invalid value for onLoad');
    }
    try {
      await login;
    } catch (failure) {
      // Callers can recognise a failed code exchange by its class; whatever else made the login
      // fail is reduced to a rejection without a reason.
      throw failure instanceof CodeExchangeRefused ? failure : undefined;
    }
    // Belongs to the onLoad path alone, as the callback and token pair paths have returned before
    // this point. It runs before onReady.
    this.handlers.onRefreshTokenSet?.();
  }

  /** The identity provider's answer to one of our login attempts, or nothing for any other address. */
  parseCallback(url: string): OidcCallback | undefined {
    // The fallback has to match the one in createLoginUrl, or the answer would be looked for in
    // the wrong part of the address.
    const parsed = parseCallbackUrl(url, this.information.responseMode ?? 'fragment');
    const record = this.storage.getState(parsed.state);
    // The stored state is what ties an address to a login made here. A known state without a code,
    // an error or a token is no answer either and is passed over.
    if (!record || !(parsed.code || parsed.error || parsed.access_token || parsed.id_token)) {
      return undefined;
    }
    return {
      ...parsed,
      newUrl: parsed.fragment === undefined ? parsed.newUrl : `${parsed.newUrl}#${parsed.fragment}`,
      redirectUri: record.redirectUri,
      storedNonce: record.nonce,
      prompt: record.prompt,
    };
  }

  /**
   * Takes the tokens of a callback: fails with the callback's error record, with `CodeExchangeRefused`
   * when the code exchange fails or its answer cannot be used, and without a reason otherwise.
   */
  async processCallback(callback: OidcCallback | undefined): Promise<void> {
    // Taken before the request, so that the moment the provider issued the token can be estimated
    // as halfway between sending and answer: 1000 ms and 3000 ms give 2000 ms.
    const start = Date.now();
    if (!callback) {
      throw undefined;
    }
    if (callback.error) {
      // With prompt "none" an error means that no silent login was possible. That is an ordinary
      // result, so the method resolves without tokens and without calling a hook.
      if (callback.prompt === 'none') {
        return;
      }
      const error: OidcCallbackError = { error: callback.error, error_description: callback.error_description };
      this.handlers.onAuthError?.(error);
      throw error;
    }
    try {
      if (!callback.code) {
        throw new Error('No code in the answer');
      }
      const answer = await firstValueFrom(this.requestToken(callback));
      const localTime = (start + Date.now()) / 2;
      // The nonce must be the one stored for this login, and the check stands before setToken so
      // that a mismatch leaves the tokens held untouched.
      if (!answer?.id_token || decodeToken(answer.id_token).nonce !== callback.storedNonce) {
        throw new Error('The id token does not carry the nonce of the login');
      }
      this.setToken(answer.access_token, answer.refresh_token, answer.id_token, localTime);
    } catch {
      // Unlike the refresh, this path does not tell a refusal from a missing answer; both end as
      // CodeExchangeRefused.
      this.handlers.onAuthError?.();
      throw new CodeExchangeRefused();
    }
    // Kept outside the try block, so an exception thrown by the hook is not reported as a failed
    // exchange.
    this.handlers.onAuthSuccess?.();
  }

  /** The code exchange, through the app's request chain. */
  requestToken(callback: Pick<OidcCallback, 'code' | 'redirectUri'>): Observable<OidcTokenAnswer> {
    const fields: [string, string][] = [
      ['code', callback.code ?? ''],
      ['grant_type', 'authorization_code'],
      ['redirect_uri', decodeURIComponent(callback.redirectUri)],
    ];
    if (this.information.clientSecret) {
      fields.push(['client_secret', this.information.clientSecret]);
    }
    fields.push(['client_id', this.information.clientId ?? '']);
    return this._http.post<OidcTokenAnswer>(this.endpoint('token'), formText(fields), {
      headers: new HttpHeaders({ 'Content-type': FORM_CONTENT_TYPE }),
    });
  }

  /**
   * Not a plain getter: every call makes a new state and nonce and stores a record for them, so
   * call it when the address is about to be used.
   */
  createLoginUrl(options: OidcLoginOptions = {}): string {
    const state = createUUID();
    const nonce = createUUID();
    const redirectUri = this.redirectUri(options);
    // The record must exist before the address is opened, as parseCallback ignores an answer whose
    // state it does not find.
    this.storage.addState({
      state,
      nonce,
      redirectUri: encodeURIComponent(redirectUri),
      ...(options.prompt ? { prompt: options.prompt } : {}),
    });
    const path = options.action === 'register' ? 'registrations' : 'authorize';
    const parameters = loginParameters(
      {
        clientId: this.information.clientId ?? this.configuration?.clientId ?? '',
        redirectUri,
        state,
        nonce,
        responseMode: this.information.responseMode ?? 'fragment',
        responseType: this.information.responseType ?? 'code',
        configuredScope: this.configuration?.scope,
      },
      options,
    );
    return `${this.endpoint(path)}?${formText(parameters)}`;
  }

  createRegisterUrl(options: OidcLoginOptions = {}): string {
    return this.createLoginUrl({ ...options, action: 'register' });
  }

  /** The end-session address; the hint is put in as it is. */
  createLogoutUrl(options: OidcLogoutOptions = {}): string {
    // The client's own id token takes precedence over the caller's.
    const hint = this.information.idToken ?? options.tokenId;
    return (
      `${this.endpoint('endsession')}?id_token_hint=${hint}` +
      `&post_logout_redirect_uri=${encodeURIComponent(this.redirectUri(options, false))}`
    );
  }

  createAccountUrl(options: OidcLoginOptions = {}): string {
    return (
      `${this.endpoint('account')}?referrer=${encodeURIComponent(this.information.clientId ?? '')}` +
      `&referrer_uri=${encodeURIComponent(this.redirectUri(options))}`
    );
  }

  /**
   * Throws when there is no decoded access token, or no refresh token outside the implicit flow,
   * so callers have to rule that out first.
   */
  isTokenExpired(minValidity?: number): boolean {
    const parsed = this.information.tokenParsed;
    if (!parsed || (!this.information.refreshToken && this.information.flow !== 'implicit')) {
      throw new Error('Not authenticated');
    }
    if (this.information.timeSkew === undefined) {
      // Without a skew the provider's exp cannot be compared with the phone's clock, so the token
      // counts as expired.
      return true;
    }
    // Adding the skew moves exp to the phone's clock: exp 1000, phone time 1090 and skew 120 leave
    // 30 s. Asked for 30 s the result is 0 and the token still counts as valid; asked for 31 s it
    // is −1 and expired.
    let expiresIn = Number(parsed.exp) - Math.ceil(Date.now() / 1000) + this.information.timeSkew;
    if (minValidity) {
      expiresIn -= minValidity;
    }
    // Written as a negated comparison so that a token without a numeric exp, which gives NaN,
    // counts as expired.
    return !(expiresIn >= 0);
  }

  /** Refreshes the tokens when they expire within `minValidity` seconds (−1 forces it). */
  updateToken(minValidity?: number): Promise<boolean> {
    if (!this.information.refreshToken) {
      return Promise.reject(new Error('No refresh token'));
    }
    // Both a missing value and 0 become 5 seconds.
    const validity = minValidity || 5;
    // The order matters: a forced refresh skips the expiry check, and a missing payload is caught
    // before isTokenExpired could throw for it.
    const needed = validity === -1 || !this.information.tokenParsed || this.isTokenExpired(validity);
    if (!needed) {
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve, reject) => {
      // wait tells whether this caller has to start the request; later callers just join and are
      // settled by the same answer.
      if (this.refreshQueue.wait(resolve, reject)) {
        this.sendRefresh(this.information.refreshToken ?? '');
      }
    });
  }

  setToken(token?: string | null, refreshToken?: string | null, idToken?: string | null, timeLocal?: number): void {
    // The timer belongs to the token being replaced; left running, it would report the new token
    // as expired.
    this.tokenTimeoutHandle.cancel();
    const info = this.information;
    if (refreshToken) {
      info.refreshTokenParsed = decodeToken(refreshToken);
      info.refreshToken = refreshToken;
    } else {
      delete info.refreshToken;
      delete info.refreshTokenParsed;
    }
    if (idToken) {
      info.idTokenParsed = decodeToken(idToken);
      info.idToken = idToken;
      this.storage.addIdToken(idToken);
    } else {
      // A token answer without an id token drops the one held, after which createLogoutUrl falls
      // back to its caller's tokenId.
      delete info.idToken;
      delete info.idTokenParsed;
    }
    // No access token means no session: its claims, the expiry date and the stored tokens all go,
    // and `authenticated` turns false.
    if (!token) {
      delete info.token;
      delete info.tokenParsed;
      delete info.sessionId;
      delete info.subject;
      delete info.realmAccess;
      delete info.resourceAccess;
      this.tokenExpirationDate = undefined;
      info.authenticated = false;
      this.storage.removeTokens();
      this.storage.removeIdToken();
      return;
    }
    const parsed = decodeToken(token);
    info.token = token;
    info.tokenParsed = parsed;
    info.sessionId = parsed.session_state;
    info.subject = parsed.sub;
    info.realmAccess = parsed.realm_access;
    info.resourceAccess = parsed.resource_access;
    info.authenticated = true;
    // Without a local time the earlier skew stays. With one, a local time of 5,120,000 ms and iat
    // 5000 give 5120 − 5000 = 120 s.
    if (timeLocal !== undefined) {
      info.timeSkew = Math.floor(timeLocal / 1000) - Number(parsed.iat);
    }
    if (info.timeSkew !== undefined && this.handlers.onTokenExpired) {
      this.tokenExpirationDate = Number(parsed.exp) + info.timeSkew;
      const delay = 1000 * (this.tokenExpirationDate - Date.now() / 1000);
      // A token that has already expired arms no timer, so onTokenExpired is not called for it
      // from here.
      if (delay > 0) {
        this.tokenTimeoutHandle.arm(delay, () => this.handlers.onTokenExpired?.());
      }
    }
    this.storage.addTokens({ token, refreshToken: refreshToken ?? null });
  }

  clearToken(): void {
    // The check keeps a repeated call from announcing the logout again.
    if (this.information.token) {
      this.setToken(null, null, null);
      this.handlers.onAuthLogout?.();
    }
  }

  getToken(): string | null {
    return this.storage.getTokens().token;
  }

  getRefreshToken(): string | null {
    return this.storage.getTokens().refreshToken;
  }

  async loadUserProfile(): Promise<unknown> {
    // The field is assigned after the answer, so a failed request leaves the earlier profile in
    // place.
    this.information.profile = await this.getDirect('account');
    return this.information.profile;
  }

  async loadUserInfo(): Promise<unknown> {
    this.information.userInfo = await this.getDirect('userinfo');
    return this.information.userInfo;
  }

  /** Makes a new in-memory store current, starting with `tokens`. */
  initEncryptStorage(tokens?: SessionTokens): void {
    // Tokens in the former store are not moved over, and `information` is not changed; getToken
    // and getRefreshToken read the new store from here on.
    this.storage = new MemoryTokenStorage(this._pageStorage, tokens);
  }

  protected endpoint(path: string): string {
    return `${this.configuration?.url ?? this.information.authServerUrl ?? ''}/${path}`;
  }

  private sendRefresh(refreshToken: string): void {
    let body = `grant_type=refresh_token&refresh_token=${refreshToken}`;
    body += `&client_id=${encodeURIComponent(this.information.clientId ?? '')}`;
    if (this.information.clientSecret) {
      body += `&client_secret=${encodeURIComponent(this.information.clientSecret)}`;
    }
    const sent = Date.now();
    this._directHttp
      .post(this.endpoint('token'), body, {
        headers: new HttpHeaders({ 'Content-type': FORM_CONTENT_TYPE }),
        observe: 'response',
        responseType: 'text',
      })
      .pipe(timeout(DIRECT_REQUEST_TIMEOUT_MS))
      .subscribe({
        // Both branches go through refreshOutcome, since a 200 can also be unusable. The midpoint
        // of sending and answer serves as local time for the skew.
        next: (response) => this.onRefreshOutcome(refreshOutcome(response), (sent + Date.now()) / 2),
        error: (failure: unknown) => this.onRefreshOutcome(refreshOutcome(failure), Date.now()),
      });
  }

  /**
   * New tokens are taken; a refused refresh token is the end of the session; without a usable
   * answer the tokens held stay as they are, for the next refresh. Every waiting caller is settled.
   */
  private onRefreshOutcome(outcome: RefreshOutcome, localTime: number): void {
    if (outcome.kind === 'refreshed') {
      const { access_token, refresh_token, id_token } = outcome.answer;
      // Tokens are set before the hook runs and before callers are settled, so both find the new
      // ones in place.
      this.setToken(access_token, refresh_token, id_token, localTime);
      this.handlers.onAuthRefreshSuccess?.();
      this.refreshQueue.settle(true);
      return;
    }
    if (outcome.kind === 'refused') {
      // The tokens are not cleared here; ending the session is up to whoever handles this hook.
      this.handlers.onAuthRefreshError?.();
    } else {
      this.handlers.onAuthRefreshUnreachable?.();
    }
    this.refreshQueue.settle(false);
  }

  private async getDirect(path: string): Promise<unknown> {
    try {
      const response = await firstValueFrom(
        this._directHttp
          .get(this.endpoint(path), {
            headers: new HttpHeaders({ Accept: 'application/json', Authorization: `bearer ${this.information.token}` }),
            observe: 'response',
          })
          .pipe(timeout(DIRECT_REQUEST_TIMEOUT_MS)),
      );
      // Another success status, such as 204, counts as a failure as well. All failures reach the
      // caller as a rejection without a reason.
      if (response.status !== 200) {
        throw undefined;
      }
      return response.body;
    } catch {
      throw undefined;
    }
  }
}
