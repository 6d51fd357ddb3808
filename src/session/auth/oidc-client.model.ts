import { ParsedCallbackUrl, ResponseMode } from './callback-url-parser';
import { TokenPayload } from './jwt-payload';

/** What the client needs of the identity provider and of the app. */
export interface OidcClientConfiguration {
  /** Base address of the endpoints, without a closing "/". */
  url: string;
  clientId: string;
  clientSecret?: string;
  /** The app's callback address. */
  redirectUri?: string;
  scope?: string;
}

export type OidcFlow = 'standard' | 'implicit' | 'hybrid';

export interface OidcInitOptions {
  onLoad?: string;
  responseMode?: string;
  flow?: string;
  timeSkew?: number;
  /** A token set to resume from; used only when both `token` and `refreshToken` are given. */
  token?: string;
  refreshToken?: string;
  idToken?: string;
}

export interface OidcLoginOptions {
  prompt?: string;
  scope?: string;
  /** "register" selects the registration page. */
  action?: string;
  maxAge?: number;
  loginHint?: string;
  locale?: string;
  redirectUri?: string;
}

export interface OidcLogoutOptions {
  /** An id token to name as hint when the client holds none. */
  tokenId?: string;
  redirectUri?: string;
}

/** The client's state. */
export interface OidcClientInformation {
  authenticated: boolean;
  responseMode?: ResponseMode;
  responseType?: string;
  flow?: OidcFlow;
  /** Seconds: the phone's clock minus the identity provider's, at the last token answer. */
  timeSkew?: number;
  authServerUrl?: string;
  clientId?: string;
  clientSecret?: string;
  token?: string;
  refreshToken?: string;
  idToken?: string;
  tokenParsed?: TokenPayload;
  refreshTokenParsed?: TokenPayload;
  idTokenParsed?: TokenPayload;
  sessionId?: unknown;
  subject?: unknown;
  realmAccess?: unknown;
  resourceAccess?: unknown;
  profile?: unknown;
  userInfo?: unknown;
}

export interface OidcCallbackError {
  error: string;
  error_description?: string;
}

/** The client's hooks; each is called only when set. */
export interface OidcClientHandlers {
  onReady?: (authenticated: boolean) => void;
  onAuthSuccess?: () => void;
  onAuthError?: (error?: OidcCallbackError) => void;
  onAuthRefreshSuccess?: () => void;
  /** The refresh token was refused, or a 200 answer could not be used. */
  onAuthRefreshError?: () => void;
  /** The refresh got no usable answer (no answer, the time-out, a server failure); the tokens stay. */
  onAuthRefreshUnreachable?: () => void;
  onTokenExpired?: () => void;
  onAuthLogout?: () => void;
  onRefreshTokenSet?: () => void;
}

/** An address recognised as the identity provider's answer to one of our login attempts. */
export type OidcCallback = ParsedCallbackUrl & {
  /** The callback address of the attempt, percent-encoded as stored. */
  redirectUri: string;
  storedNonce: string;
  prompt?: string;
};

/** The members of a token answer the client reads. */
export interface OidcTokenAnswer {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
}
