import { inject, Injectable, InjectionToken } from '@angular/core';
import { AuthConfig as OAuthConfig, OAuthService, ParsedIdToken, ValidationHandler } from 'angular-oauth2-oidc';
import { AuthConfiguration } from './auth-config';

/** What the library needs of the OpenID Connect client facility. */
export interface OidcFacility {
  configure(configuration: AuthConfiguration): void;
  setValidationHandler(handler: ValidationHandler): void;
  /** Fails when the issuer's discovery document cannot be loaded. */
  loadDiscoveryDocument(): Promise<unknown>;
  /** Takes a login answer found in the page address; does nothing when there is none. */
  tryLogin(): Promise<unknown>;
  hasValidAccessToken(): boolean;
  getAccessToken(): string | null;
  getIdentityClaims(): Record<string, unknown> | null;
  /** The state text of the last login, percent-encoded. */
  getState(): string | undefined;
  initImplicitFlow(state: string): void;
  logOut(noRedirect: boolean): void;
  setAtHashCheck(enabled: boolean): void;
  /** Processes an id token with its access token, skipping the nonce check. */
  processIdToken(idToken: string, accessToken: string): Promise<ParsedIdToken>;
  storeAccessTokenResponse(accessToken: string, expiresIn: number, scope: string): void;
  storeIdToken(idToken: ParsedIdToken): void;
  loadUserProfile(): Promise<Record<string, unknown>>;
}

/** The facility's protected storing steps, which the hand-over of tokens needs. */
interface OAuthServiceStoring {
  storeAccessTokenResponse(accessToken: string, refreshToken: string | null, expiresIn: number, scope: string): void;
  storeIdToken(idToken: ParsedIdToken): void;
}

/** The facility on angular-oauth2-oidc. */
@Injectable()
export class OAuthFacility implements OidcFacility {
  private readonly _oauthService = inject(OAuthService);

  configure(configuration: AuthConfiguration): void {
    this._oauthService.configure(configuration as OAuthConfig);
  }

  setValidationHandler(handler: ValidationHandler): void {
    this._oauthService.tokenValidationHandler = handler;
  }

  loadDiscoveryDocument(): Promise<unknown> {
    return this._oauthService.loadDiscoveryDocument();
  }

  tryLogin(): Promise<unknown> {
    return this._oauthService.tryLogin();
  }

  hasValidAccessToken(): boolean {
    return this._oauthService.hasValidAccessToken();
  }

  getAccessToken(): string | null {
    return this._oauthService.getAccessToken() || null;
  }

  getIdentityClaims(): Record<string, unknown> | null {
    return (this._oauthService.getIdentityClaims() as Record<string, unknown> | null) ?? null;
  }

  getState(): string | undefined {
    return this._oauthService.state;
  }

  initImplicitFlow(state: string): void {
    this._oauthService.initImplicitFlow(state);
  }

  logOut(noRedirect: boolean): void {
    this._oauthService.logOut(noRedirect);
  }

  setAtHashCheck(enabled: boolean): void {
    this._oauthService.disableAtHashCheck = !enabled;
  }

  processIdToken(idToken: string, accessToken: string): Promise<ParsedIdToken> {
    return this._oauthService.processIdToken(idToken, accessToken, true);
  }

  storeAccessTokenResponse(accessToken: string, expiresIn: number, scope: string): void {
    (this._oauthService as unknown as OAuthServiceStoring).storeAccessTokenResponse(
      accessToken,
      null,
      expiresIn,
      scope,
    );
  }

  storeIdToken(idToken: ParsedIdToken): void {
    (this._oauthService as unknown as OAuthServiceStoring).storeIdToken(idToken);
  }

  async loadUserProfile(): Promise<Record<string, unknown>> {
    const answer = (await this._oauthService.loadUserProfile()) as { info?: Record<string, unknown> };
    return answer.info ?? (answer as Record<string, unknown>);
  }
}

export const OIDC_FACILITY = new InjectionToken<OidcFacility>('OpenID Connect facility');
