// The names the app takes from the OpenID Connect package, with nothing behind them. The bench
// builds the app once more against this file to weigh what the package adds to the start; that
// build is never run.
import { Injectable, ModuleWithProviders, NgModule } from '@angular/core';

export type AuthConfig = Record<string, unknown>;
export type ParsedIdToken = Record<string, unknown>;
export type ValidationParams = { idToken: string; jwks?: unknown };

export abstract class OAuthStorage {}
export class MemoryStorage extends OAuthStorage {}

export abstract class ValidationHandler {}
export abstract class AbstractValidationHandler extends ValidationHandler {}
export class DefaultHashHandler {
  calcHash(valueToHash: string, algorithm: string): Promise<string> {
    return Promise.resolve(`${algorithm}:${valueToHash}`);
  }
}

@Injectable({ providedIn: 'root' })
export class OAuthService {
  tokenValidationHandler?: ValidationHandler;
  disableAtHashCheck = false;
  state?: string;
  configure(config: AuthConfig): void {
    void config;
  }
  loadDiscoveryDocument(): Promise<unknown> {
    return Promise.resolve();
  }
  tryLogin(): Promise<unknown> {
    return Promise.resolve();
  }
  hasValidAccessToken(): boolean {
    return false;
  }
  getAccessToken(): string {
    return '';
  }
  getIdentityClaims(): Record<string, unknown> | null {
    return null;
  }
  initImplicitFlow(state: string): void {
    void state;
  }
  logOut(noRedirect: boolean): void {
    void noRedirect;
  }
  processIdToken(idToken: string, accessToken: string, skipNonceCheck: boolean): Promise<ParsedIdToken> {
    return Promise.resolve({ idToken, accessToken, skipNonceCheck });
  }
  loadUserProfile(): Promise<object> {
    return Promise.resolve({});
  }
}

@NgModule({})
export class OAuthModule {
  static forRoot(): ModuleWithProviders<OAuthModule> {
    return { ngModule: OAuthModule, providers: [] };
  }
}
