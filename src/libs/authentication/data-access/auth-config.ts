/** Settings of the authentication library's identity provider. */
export interface AuthConfigValues {
  clientId: string;
  issuer: string;
  scope: string;
  logoutUrl: string;
  authBackUri: string;
  postLogoutRedirectUri: string;
  redirectUri: string;
  /** Further settings of the OpenID Connect facility, laid over the others. */
  custom?: Readonly<Record<string, unknown>>;
}

/** What the OpenID Connect facility is configured with. */
export type AuthConfiguration = Record<string, unknown> & {
  clientId?: unknown;
  issuer?: unknown;
  logoutUrl?: unknown;
  scope?: unknown;
  redirectUri?: unknown;
  postLogoutRedirectUri?: unknown;
};

/** The authentication library's configuration, fixed when the app starts. */
export class AuthConfig {
  private constructor(private readonly _values: Readonly<Required<AuthConfigValues>>) {}

  static of(values: AuthConfigValues): AuthConfig {
    const kept: Required<AuthConfigValues> = {
      clientId: values.clientId,
      issuer: values.issuer,
      scope: values.scope,
      logoutUrl: values.logoutUrl,
      postLogoutRedirectUri: values.postLogoutRedirectUri,
      redirectUri: values.redirectUri,
      authBackUri: values.authBackUri,
      custom: Object.freeze({ ...values.custom }),
    };
    return Object.freeze(new AuthConfig(Object.freeze(kept))) as AuthConfig;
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

  get custom(): Readonly<Record<string, unknown>> {
    return this._values.custom;
  }

  /** The facility's configuration: the settings but `authBackUri`, with `custom` laid over them. */
  toConfiguration(): AuthConfiguration {
    const { clientId, issuer, logoutUrl, scope, redirectUri, postLogoutRedirectUri } = this._values;
    return { clientId, issuer, logoutUrl, scope, redirectUri, postLogoutRedirectUri, ...this._values.custom };
  }
}
