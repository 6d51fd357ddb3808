/** Settings of the authentication library's identity provider. */
export interface AuthConfigValues {
  clientId: string;
  issuer: string;
  scope: string;
  logoutUrl: string;
  authBackUri: string;
  postLogoutRedirectUri: string;
  redirectUri: string;
}

/** The authentication library's configuration, fixed when the app starts. */
export class AuthConfig {
  private constructor(private readonly _values: Readonly<AuthConfigValues>) {}

  static of(values: AuthConfigValues): AuthConfig {
    return Object.freeze(new AuthConfig(Object.freeze({ ...values }))) as AuthConfig;
  }

  get clientId(): string {
    return this._values.clientId;
  }

  get issuer(): string {
    return this._values.issuer;
  }

  get scope(): string {
    return this._values.scope;
  }

  get logoutUrl(): string {
    return this._values.logoutUrl;
  }

  get authBackUri(): string {
    return this._values.authBackUri;
  }

  get postLogoutRedirectUri(): string {
    return this._values.postLogoutRedirectUri;
  }

  get redirectUri(): string {
    return this._values.redirectUri;
  }
}
