/**
 * Test controls: hooks that end-to-end tests use to drive the browser stand-ins of the phone
 * facilities. They exist only in the local build, whose start opens them (`openTestControls`);
 * in every other build `registerTestControl` does nothing and `readTestInit` gives nothing. The
 * production build puts `test-control.production.ts` in this file's place, in which every function
 * does nothing, so its start carries none of this.
 *
 * Each control lives under `window.__talvo[name]` and is called from a test with
 * `page.evaluate(() => window.__talvo.platform.setOnline(false))`.
 * Settings needed before the app starts are given to `page.addInitScript` as
 * `window.__talvoInit = { <name>: { ... } }`; the controls read them when they are created.
 *
 * Control `platform` (the browser stand-ins of src/core/platform/):
 * - `setOnline(online: boolean | null)`: the network state reports this connection; `null`
 *   follows the browser's own `navigator.onLine` again.
 * - `failKeyValueStore(ops: Array<'get' | 'set' | 'remove' | 'keys'> | false)`: the listed
 *   operations of the key-value store reject with an Error; `false` ends all failures.
 * - `failSecureStore(fail: boolean)`: opening the secure store (and every operation of a store
 *   already opened) rejects with an Error.
 * - `setPreferredLanguageFailure(fail: boolean)`: asking for the preferred language rejects.
 * - `resume()`: the app comes back to the foreground (the platform's resume event).
 * - `showKeyboard(keyboardHeight?: number)` / `hideKeyboard()`: the keyboard events.
 * - `calls()`: the calls made to the status bar, splash screen, screen orientation and
 *   keyboard settings, in order, as `{ name, args }` records, for example
 *   `{ name: 'statusBar.setBackgroundColor', args: ['#ffffff'] }`.
 *
 * Start settings of `platform` (`window.__talvoInit.platform`), all optional:
 * `{ online: boolean, failKeyValueStore: Array<'get' | 'set' | 'remove' | 'keys'>,
 *    failSecureStore: boolean, preferredLanguageFailure: boolean }`.
 * The browser's language itself comes from the browser (Playwright's `locale` option).
 *
 * Start settings of the app's own facts (`window.__talvoInit.<name>`), all optional:
 * - `appVersion: { versionNumber: string, versionCode: string }`: the installed version the
 *   browser reports (else "0.0.0-local" and "0");
 * - `platformKind: 'ios' | 'android'`: the phone system the app believes it runs on (else not iOS).
 *
 * Control `state` (the app's state, registered at start):
 * - `currentLang()`, `dateLocale()`, `timeZone()`: the language, date locale and default time
 *   zone in use;
 * - `rawStore(key)` / `setRawStore(key, value)`: read or write a key of the key-value store as
 *   it is stored; `storeKeys()`: the keys stored.
 *
 * Control `login` (the post-login loading):
 * - `logInCalls()`: the number of runs of the post-login loading since the app started.
 *
 * Control `navigation` (the page "__test/navigation" once shown, and the root page once it has
 * made the login page the root):
 * - `start()`: what the root page does at start (the outlet handed to the navigation, the
 *   login page as root, the deep links registered);
 * - `push(url, data?)`, `back(url, data?)`, `pop()`, `popToRoot()`, `replace(url, data?)`,
 *   `setAndPushRoot(url, data?)`: the navigation operations;
 * - `openWZWeb(path, params?)`: opens a portal page (`wzWebUrl` and `path`) with test tokens;
 *   `openExternalUrl(url)`: opens any address in the in-app browser;
 * - `goToDashboard()`: the end of the post-login chain (dashboard as root, then a pending link);
 * - `state()`: `{ url, rootUrl, activeTab, displayBackButton, displayNavbar, data,
 *   pendingDeeplink, portalClosings }`.
 *
 * Control `session` (the session service, registered at start):
 * - `initFlowConfig()`, `endSession()`, `logIn()`: run the session service's operation and give
 *   `{ ok, error? }` once it has settled; `logOut(force?)`. Like the login page, a `logIn` of
 *   the control that fetches tokens starts one run of the post-login loading, under the spinner;
 * - `state()`: `{ isAuthenticated, account, accessToken, refreshToken, idToken, events,
 *   libraryToken, secure }` (`secure`: the secure store's five keys);
 *   `setSecure(key, value)`, `removeSecure(key)`: write the secure store;
 * - `get(url)`: a GET through the app's request chain; gives the answer's status.
 *
 * Control `biometric` (the browser's biometric sheet): `setAvailable(available)`,
 *   `answer(recognised)` (answers the open prompt; false when none is open), `prompts()` (the
 *   texts of every prompt shown); start setting `{ available: boolean }`.
 *
 * Controls of the other phone facilities' browser stand-ins:
 * - `inAppBrowser.windows()`: the open windows of the in-app browser, as `{ hidden }` records;
 *   `inAppBrowser.opened()`: every window opened, as `{ url, target, options }` records;
 * - `fileTransfer.downloads()`: every download, as `{ url, fileUri, headerNames, ok }`;
 * - `fileOpener.opened()`: the files opened, as `{ fileUri, contentType, size }`;
 * - `phoneCall.calls()`: the calls, as `{ number, bypassAppChooser }`;
 * - `mail.opened()`: the "mailto:" addresses handed to the mail app;
 * - `systemBrowser.opened()`: the addresses opened in the phone's own browser;
 * - `redButton.setDemandeUrgence(demande | null)`: runs an emergency call-back request
 *   (`{ idDemande, isDelaiDepasse, dateFinDelai }`) through the call-back service as if read back
 *   from storage (published, its status polled, its deadline timed; nothing stored), or, given
 *   null, ends what runs without touching the storage;
 * - `geolocation.setLocationEnabled(on)`: the phone's location service on (the default) or off;
 *   `geolocation.settingsOpenings()`: how many times the app's settings page was opened (the
 *   position itself is the browser's: Playwright grants, denies or sets it);
 * - `deeplinks.open(link)`: opens the app with a link, whole or as a path of the app's scheme
 *   ("/declaration-sante"); links opened before the app listens are kept for it.
 */
declare global {
  interface Window {
    __talvo?: Record<string, object>;
    __talvoInit?: Record<string, unknown>;
  }
}

let open = false;

/** Lets the controls exist from now on; called once, before the app starts, by the local build. */
export function openTestControls(): void {
  open = true;
}

/** True in the local build, once its start has opened the controls. */
export function testControlsOpen(): boolean {
  return open;
}

/** Publishes `api` as `window.__talvo[name]` in the local build; does nothing elsewhere. */
export function registerTestControl(name: string, api: object): void {
  if (!open || typeof window === 'undefined') {
    return;
  }
  window.__talvo ??= {};
  window.__talvo[name] = api;
}

/** The start settings given to control `name` before the app started (local build only). */
export function readTestInit(name: string): unknown {
  if (!open || typeof window === 'undefined') {
    return undefined;
  }
  return window.__talvoInit?.[name];
}
