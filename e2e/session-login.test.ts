/*
 * Follows one successful login from the opened window to the first gateway call that carries its
 * token. The authorize address and the record stored under its state are read while the form still
 * waits, because the record is gone once the login ends. After that come the single code exchange,
 * the events, the places where tokens may be stored, and which hosts receive the access token.
 */
import { expect, test } from './fixtures';
import {
  CALLBACK,
  IDENTITY,
  identityRequests,
  openApp,
  openWindows,
  openedWindows,
  sessionState,
  startLogIn,
  typeCredentials,
  loginWindow,
} from './session-helpers';
import { call, gatewayRequests } from './startup-helpers';

test.use({ locale: 'fr-FR' });

test.describe('login through the identity provider in the in-app browser', () => {
  test('opens the login window, exchanges the code once, and keeps the tokens where they belong', async ({
    page,
    request,
  }) => {
    // Listening starts before the app opens, since console messages sent earlier would be lost.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openApp(page);

    const before = Date.now();
    const done = startLogIn(page);
    await expect(loginWindow(page).getByLabel('Identifiant')).toBeVisible();
    const [opened] = await openedWindows(page);
    expect(opened.target).toBe('_blank');
    expect(opened.options).toBe('location=no,clearcache=yes,clearsession=yes,usewkwebview=yes');
    const authorize = new URL(opened.url);
    expect(`${authorize.origin}${authorize.pathname}`).toBe(`${IDENTITY}/authorize`);
    // A version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const query = [...authorize.searchParams.entries()];
    expect(query.map(([name]) => name)).toEqual([
      'client_id',
      'redirect_uri',
      'state',
      'nonce',
      'response_mode',
      'response_type',
      'scope',
    ]);
    // Checked on the raw query, because searchParams decodes both "%20" and "+" to a space and
    // would hide the difference.
    expect(authorize.search).toContain('&scope=openid%20profile%20offline_access');
    const params = Object.fromEntries(query);
    expect(params).toMatchObject({
      client_id: 'PELORA',
      redirect_uri: CALLBACK,
      response_mode: 'fragment',
      response_type: 'code',
    });
    expect(params['state']).toMatch(uuid);
    expect(params['nonce']).toMatch(uuid);
    const record = await page.evaluate((state) => localStorage.getItem(`kc-callback-${state}`), params['state']);
    const stored = JSON.parse(record!) as { expires: number; nonce: string };
    expect(stored.nonce).toBe(params['nonce']);
    // The record was written between the two clock readings, so one hour is the lower bound from
    // the first and the upper bound from the second. With before at 1,000, a write at 1,200 and
    // this check at 1,500, the differences are 3,600,200 and 3,599,700.
    expect(stored.expires - before).toBeGreaterThanOrEqual(3_600_000);
    expect(stored.expires - Date.now()).toBeLessThanOrEqual(3_600_000);

    await typeCredentials(page);
    expect(await done).toEqual({ ok: true });

    expect(await openWindows(page)).toEqual([]);
    expect(await page.evaluate((state) => localStorage.getItem(`kc-callback-${state}`), params['state'])).toBeNull();
    const tokenPosts = (await identityRequests(request)).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/token'),
    );
    expect(tokenPosts).toHaveLength(1);
    const body = String(tokenPosts[0].body);
    expect(body.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'code',
      'grant_type',
      'redirect_uri',
      'client_secret',
      'client_id',
    ]);
    // The code changes with each login, so the comparison starts at the parameter after it.
    expect(body).toContain(
      `&grant_type=authorization_code&redirect_uri=${encodeURIComponent(CALLBACK)}&client_secret=local-demo-secret&client_id=PELORA`,
    );
    expect(tokenPosts[0].headers['accept-language']).toBe('fr');
    expect(tokenPosts[0].headers['x-talvo-canal']).toBeUndefined();
    expect(tokenPosts[0].headers['authorization']).toBeUndefined();

    const state = await sessionState(page);
    expect(state.isAuthenticated).toBe(true);
    expect(state.account).toBe('demo@talvo.local');
    expect(state.events).toEqual(['TokensSet', 'TokensFetched']);
    expect(consoleLines.filter((line) => line.startsWith('Auth event '))).toEqual([
      'Auth event TokensSet',
      'Auth event TokensFetched',
    ]);
    const pageStorage = await page.evaluate(() => ({ ...localStorage }));
    expect(pageStorage['idToken']).toBe(state.idToken);
    // The ID token may stand in localStorage; the access and refresh tokens may appear neither
    // there nor among what storeKeys returns.
    const everything = JSON.stringify(pageStorage) + JSON.stringify(await call(page, 'state', 'storeKeys'));
    for (const token of [state.accessToken!, state.refreshToken!]) {
      expect(everything).not.toContain(token);
    }

    await call(page, 'session', 'get', 'wz/parametres/infosMaintenance');
    expect(await call(page, 'session', 'get', 'http://localhost:4202/plain.txt')).toBe(200);
    // Takes the latest match, so an earlier request to the same path is not the one checked.
    const gateway = (await gatewayRequests(request)).filter((r) => r.path.includes('infosMaintenance')).at(-1)!;
    expect(gateway.headers['authorization']).toBe(`Bearer ${state.accessToken}`);
    const logged = (await (await request.get('http://127.0.0.1:4200/__control/requests')).json()) as {
      origin: string;
      path: string;
      headers: Record<string, string>;
    }[];
    // The same session call to another host must go out without the access token.
    const foreign = logged.filter((r) => r.origin === 'foreign' && r.path === '/plain.txt');
    expect(foreign).toHaveLength(1);
    expect(foreign[0].headers['authorization']).toBeUndefined();
  });
});
