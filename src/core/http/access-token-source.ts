import { Injectable } from '@angular/core';

/**
 * Where the request steps and the downloads read the logged-in client's tokens. The app module
 * binds it to the session's authentication service; unbound, no one is logged in.
 */
@Injectable({ providedIn: 'root', useFactory: () => NO_LOGIN })
export abstract class AccessTokenSource {
  /** The access token, or null while no one is logged in. */
  abstract getAccessToken(): string | null;

  /** The ID token of the login, when there is one. */
  abstract getIdToken(): string | null | undefined;
}

const NO_LOGIN: AccessTokenSource = Object.freeze({
  getAccessToken: () => null,
  getIdToken: () => null,
});
