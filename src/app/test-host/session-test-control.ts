/*
 * Puts the session service, the secure store and the HTTP client behind one named set of functions
 * that a test can call from the page. Registration resolves the services once, starts logging
 * authentication events, then hands over closures that share those services and that log. Calls
 * that may fail come back as plain values rather than rejections where `outcome` or the status
 * mapping wraps them.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, NgZone } from '@angular/core';
import { AuthenticationService } from '@libs/authentication';
import { firstValueFrom } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { AppService } from '../../core/state/app.service';
import { SecureStorageService } from '../../core/storage/secure-storage.service';
import { SecureStorageKey } from '../../core/storage/storage-key';
import { registerTestControl } from '../../core/test-control/test-control';
import { AuthEvent } from '../../session/auth/auth-event';
import { AuthService } from '../../session/auth/auth.service';

/** What a call of the session that may fail gives a test. */
interface Outcome {
  ok: boolean;
  /**
   * Set only when `ok` is false: the Error's message, or the thrown value as a string.
   */
  error?: string;
}

/**
 * Turns both kinds of failure into a resolved value, so the caller needs no catch; the result of a
 * success is dropped.
 */
function outcome(work: () => Promise<unknown>): Promise<Outcome> {
  try {
    return work().then(
      () => ({ ok: true }),
      (failure: unknown) => ({ ok: false, error: failure instanceof Error ? failure.message : String(failure) }),
    );
  } catch (failure: unknown) {
    // Reached when `work` throws before it returns a promise, which the rejection handler above
    // cannot see.
    return Promise.resolve({ ok: false, error: failure instanceof Error ? failure.message : String(failure) });
  }
}

/**
 * Test control `session` (local build): runs the session service's `initFlowConfig`,
 * `endSession`, `logIn` and `logOut(force)`; `state()` reads the session and the secure store,
 * `setSecure(key, value)` / `removeSecure(key)` write it; `get(url)` sends a GET through the app's
 * request chain.
 */
export function registerSessionTestControl(): void {
  if (!inject(APP_ENVIRONMENT).testControls) {
    return;
  }
  // `inject` works only while the initializer runs synchronously, so every service is taken here
  // and not inside the closures called later.
  const zone = inject(NgZone);
  const auth = inject(AuthService);
  const library = inject(AuthenticationService);
  const appService = inject(AppService);
  const secure = inject(SecureStorageService);
  const http = inject(HttpClient);
  const events: string[] = [];
  auth.getAuthEvents().subscribe((event) => {
    events.push(AuthEvent[event]);
  });
  // A test calls from outside Angular's zone; running the work inside it lets change detection
  // follow the result.
  const run = <T>(work: () => T): T => zone.run(work);

  registerTestControl('session', {
    // The async arrow turns a plain return or a synchronous throw into a promise, the form
    // `outcome` expects.
    initFlowConfig: () => run(() => outcome(async () => auth.initFlowConfig())),
    endSession: () => run(() => outcome(() => auth.endSession())),
    logIn: () => run(() => outcome(() => auth.logIn())),
    // Not wrapped in `outcome`: a failing logout reaches the caller as it is.
    logOut: (force?: boolean) => run(() => auth.logOut(force)),
    // The session fields and a copy of the events are taken before the store is awaited. A key
    // whose read fails shows null, just like an absent one.
    state: async () => ({
      isAuthenticated: auth.isAuthenticated,
      account: appService.account ?? null,
      accessToken: auth.getAccessToken(),
      refreshToken: auth.getRefreshToken(),
      idToken: auth.getIdToken() ?? null,
      events: [...events],
      libraryToken: library.authenticationContext.token,
      secure: Object.fromEntries(
        await Promise.all(
          Object.values(SecureStorageKey).map(async (key) => [key, (await secure.get(key).catch(() => null)) ?? null]),
        ),
      ),
    }),
    setSecure: (key: string, value: string) => secure.set(key, value),
    removeSecure: (key: string) => secure.remove(key),
    // Gives a number in every case: 200 for any success, even a 204, the response's status for an
    // HTTP failure, and -1 for any other error. Asking for text keeps a non-JSON body from
    // counting as a failure.
    get: (url: string) =>
      run(() =>
        firstValueFrom(http.get(url, { responseType: 'text' })).then(
          () => 200,
          (failure: unknown) => (failure instanceof HttpErrorResponse ? failure.status : -1),
        ),
      ),
  });
}
