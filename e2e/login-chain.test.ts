/*
 * Drives a full login in a French browser and checks which gateway requests the app sends, in what
 * order, and where the user lands. Each test starts with logInThroughChain, which takes options
 * for the PIN and for scripted gateway replies, then reads the recorded requests, the navigation
 * state or the page itself. The success tests rest on positions in the request list, while the
 * failure tests check which errors the chain survives and which one keeps the user on the login
 * page.
 */
import { expect, test } from './fixtures';
import { CODE_PIN_INFO, DASHBOARD, chainRequests, described, logInThroughChain } from './login-chain-helpers';
import { sessionState } from './session-helpers';
import { call, errorReports, gatewayRequests, LOGIN_PAGE, maintenancePage } from './startup-helpers';

test.use({ locale: 'fr-FR' });

test.describe('the login chain', () => {
  test('loads the client in order, passes every check and ends on the dashboard', async ({ page, request }) => {
    await logInThroughChain(page, request);
    await expect(page.locator(DASHBOARD)).toBeVisible();

    const requests = await chainRequests(request);
    // Public requests are dropped because they are not part of the chain and would shift the
    // positions compared below.
    const paths = described(requests).filter((p) => !p.includes('/wz-public/'));
    const at = (p: string) => paths.indexOf(p);
    expect(paths[0]).toBe('GET /gw/wz/contrats/products-categorized');
    // Positions 1 and 2 are compared as sets, so the log call and the client request may come in
    // either order.
    expect(new Set(paths.slice(1, 3))).toEqual(
      new Set(['POST /gw/wz/log', 'GET /gw/wz/personnes/me?includes=detailClient,comptesBancaires']),
    );
    expect(requests.find((r) => r.path === '/gw/wz/log')?.body).toEqual({ type: 'login' });
    const situations = paths.findIndex((p) => p.startsWith('GET /gw/v1/situations-contrats/'));
    const lastSituation = paths.findLastIndex((p) => p.startsWith('GET /gw/v1/situations-contrats/'));
    // Index 0 is the product list and 1 and 2 are the pair above, so the first contract situation
    // must sit at 3. There may be several: with two, at 3 and 4, the intermediaries must be at 5
    // and the life contract list at 6.
    expect(situations).toBe(3);
    const intermediaires = at('GET /gw/wz/intermediaires');
    expect(intermediaires).toBe(lastSituation + 1);
    const vieList = paths.findIndex((p) => p.startsWith('GET /gw/v1/vie-individuelle/contrats?'));
    expect(vieList).toBe(intermediaires + 1);
    // Looked up by the whole string, since the next request begins with the same text and differs
    // only by its filter.
    const total = at('GET /gw/prestamed/demandes/me?page[size]=1');
    const treated = at('GET /gw/prestamed/demandes/me?page[size]=1&filter[etat]=TRAITEE,SANS_SUITE');
    expect(paths.slice(vieList + 1, total).every((p) => p.startsWith('GET /gw/v1/vie-individuelle/contrats/'))).toBe(
      true,
    );
    // The check above also passes on an empty slice, so this one demands at least one life
    // contract detail between the list and the first count. It fails as well when the count is
    // absent, because indexOf then gives -1.
    expect(total).toBeGreaterThan(vieList + 1);
    // The header must hold a local date and time to the second with a numeric offset; milliseconds
    // or a trailing Z would not match.
    expect(requests.find((r) => r.path.startsWith('/gw/prestamed/'))?.headers['expiringat']).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/,
    );
    // The dashboard's own loads follow the chain.
    expect(paths.slice(treated + 1, treated + 4)).toEqual([
      'GET /gw/wz/account/demo%40talvo.local',
      'GET /gw/wz/cgu/verifier?typeCGU=APP',
      'GET /gw/wz/onboarding',
    ]);
    expect(treated).toBe(total + 1);

    const state = await call<{
      rootUrl: string;
      displayNavbar: boolean;
      activeTab: number;
      displayBackButton: boolean;
    }>(page, 'navigation', 'state');
    expect(state).toMatchObject({
      rootUrl: 'dashboard/AfficherDashboardComponent',
      displayNavbar: true,
      activeTab: 1,
      displayBackButton: false,
    });
    expect((await sessionState(page)).secure['USER_INFO']).toBe('CAMILLE DEMO');
  });

  test('opens the onboarding in the portal when it was not seen, the dashboard beneath', async ({ page, request }) => {
    await logInThroughChain(page, request, { scenario: { overrides: { 'GET /gw/wz/onboarding': false } } });
    await expect
      .poll(async () => (await call<{ rootUrl: string }>(page, 'navigation', 'state')).rootUrl)
      .toBe('dashboard/AfficherDashboardComponent');
    // Only onboarding addresses are kept, as the list can hold other windows opened during the
    // login. Comparing with a one-item array also rules out a second opening.
    const opened = await call<{ url: string }[]>(page, 'inAppBrowser', 'opened');
    const onboarding = opened.map((w) => w.url).filter((u) => u.includes('/onboarding'));
    const { idToken, accessToken } = await sessionState(page);
    expect(onboarding).toEqual([
      `http://127.0.0.1:4200/portal/fr/onboarding?from=zudedazari&lang=fr&accessToken=${accessToken}&idToken=${idToken}`,
    ]);
    // One window is left and it is showing, so the login window must be gone by now.
    expect(await call(page, 'inAppBrowser', 'windows')).toEqual([{ hidden: false }]);
  });

  test('stops at the PIN information page when no PIN is stored', async ({ page, request }) => {
    await logInThroughChain(page, request, { pin: false });
    await expect(page.locator(CODE_PIN_INFO)).toBeVisible();
    // The onboarding request belongs to the dashboard's own loads, so its absence shows that the
    // dashboard was not started behind the PIN page.
    expect(described(await chainRequests(request))).not.toContain('GET /gw/wz/onboarding');
  });
});

test.describe('failures while loading', () => {
  test('failing intermediaries, life contracts and health counts still lead to the dashboard', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request, {
      scenario: {
        fail: {
          'GET /gw/wz/intermediaires': 500,
          'GET /gw/v1/vie-individuelle/contrats': 503,
          'GET /gw/prestamed/': 500,
        },
      },
    });
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await expect(maintenancePage(page).view).toHaveCount(0);
    // Extra reports and another order are accepted; only the life contract and health count
    // messages are required.
    expect(errorReports(await gatewayRequests(request)).map((r) => r.message)).toEqual(
      expect.arrayContaining([
        'Erreur de récupération des contrats vie',
        'Erreur de récupération du nombre de demandes santé',
      ]),
    );
  });

  test('a failing account request leaves the login page, with no spinner and no message', async ({ page, request }) => {
    await logInThroughChain(page, request, { scenario: { fail: { 'GET /gw/wz/account/': 500 } } });
    // Waits until the failing request has been recorded. Without this, the checks below could pass
    // on a login page that the chain has not finished with yet.
    await expect
      .poll(async () => described(await chainRequests(request)))
      .toContain('GET /gw/wz/account/demo%40talvo.local');
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    await expect(page.locator('global-spinner [role="progressbar"]')).toHaveCount(0);
    await expect(maintenancePage(page).view).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
