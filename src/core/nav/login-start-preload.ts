import { InjectionToken } from '@angular/core';

/**
 * Fetches, when a login starts, the code that the pages after the login will surely need (the
 * app gives it: the post-login run's loads, the bars of a logged-in user and the home page), so that it arrives while the
 * user types the credentials rather than page after page once the tokens are there. A failed
 * fetch is left to the page's own load, which tries again.
 */
export const LOGIN_START_PRELOAD = new InjectionToken<() => void>('LoginStartPreload', {
  providedIn: 'root',
  factory: () => () => undefined,
});
