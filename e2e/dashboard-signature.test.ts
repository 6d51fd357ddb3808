/*
 * Drives the documents-to-sign slide, the modals it opens and the signature deep links, from the
 * tap to the requests and events they leave behind. The tests log in, act through the slide or
 * through the `deeplinks` call, then look at the app's own state: navigation for the route and the
 * bars, opened windows for the portal pages, gateway requests for reloads and error reports.
 * signaturePages and displayNavbar read one moment only, so a change still to come has to be
 * awaited with expect.poll.
 */
import { Locator, Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { analyticsActions, clearRequests, dashboardRequests, logInToDashboard } from './dashboard-helpers';
import { BACKEND, expect, test } from './fixtures';
import { DASHBOARD } from './login-chain-helpers';
import { pauseClock } from './page-clock';
import { openedWindows, openWindows, sessionState } from './session-helpers';
import { call, errorReports, gatewayRequests, LOGIN_PAGE } from './startup-helpers';

const SHOW_ALL = 'Dashboard - Slider - Afficher tous les documents';
const SIGNERS = 'Dashboard - Slider - Voir signataires';
const DOCUMENTS = 'Dashboard - Slider - Voir documents à signer';

/**
 * `exact` keeps "Documents" from also matching "Tous les documents à signer", which is open
 * beneath it in the first test: names are otherwise matched by substring, ignoring case.
 */
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true });
/**
 * A closed band may stay in the DOM with is-closed, so a count of 0 means that no notice is
 * showing, not that no element is left.
 */
const notice = (page: Page) => page.locator('.notification-band:not(.is-closed)');

/** The portal's signature pages opened in the in-app browser. */
async function signaturePages(page: Page): Promise<string[]> {
  return (await openedWindows(page)).map((w) => w.url).filter((url) => url.includes('/signature-electronique/'));
}

async function displayNavbar(page: Page): Promise<boolean> {
  return (await call<{ displayNavbar: boolean }>(page, 'navigation', 'state')).displayNavbar;
}

/** Opens the menu of a panel and chooses one of its items. */
async function choose(panel: Locator, item: 'docs' | 'signers'): Promise<void> {
  // The item is looked up inside the same panel, so this works only while the menu is drawn within
  // its panel and not in an overlay of the page.
  await panel.getByRole('button', { name: "Plus d'actions" }).click();
  await panel.locator(`[data-item="${item}"]`).click();
}

/** Logs in, then holds the pointer over the slider, which keeps the documents-to-sign slide in view. */
async function onSignatureSlide(page: Page, request: Parameters<typeof logInToDashboard>[1]): Promise<Locator> {
  await logInToDashboard(page, request);
  const list = page.locator(`${DASHBOARD} app-slider signature-documents-list`);
  // The slide has to be the active one before the pointer goes to it, or the hover could land
  // while another slide is in view.
  await expect(list).toHaveClass(/swiper-slide-active/);
  await list.hover();
  // The slide shows an extract of three panels; the modal of all documents lists ten.
  await expect(list.locator('workflow-panel')).toHaveCount(3);
  return list;
}

test.use({ locale: 'fr-FR' });

test.describe('the signature slide of the dashboard', () => {
  test('opens the page-hosted modals with their events, the bars hidden while they show', async ({ page, request }) => {
    const list = await onSignatureSlide(page, request);

    await list.getByRole('button', { name: 'Afficher tous les documents à signer' }).click();
    const all = dialog(page, 'Tous les documents à signer');
    await expect(all.locator('workflow-panel')).toHaveCount(10);
    // The event and the hidden bars may come slightly after the modal is drawn, hence the polling.
    await expect.poll(() => analyticsActions(page)).toContain(SHOW_ALL);
    await expect.poll(() => displayNavbar(page)).toBe(false);

    // The signers and documents modals open over the list of all documents, which stays open
    // beneath. Each is closed before the next is opened, and "Fermer" is sought within its own
    // dialog because the list has such a button too.
    await choose(all.locator('workflow-panel').first(), 'signers');
    const signers = dialog(page, 'Statut des signatures');
    await expect(signers.locator('[data-test="signer"]')).toHaveCount(3);
    await signers.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(signers).toHaveCount(0);
    // The chosen item closed the panel's menu: nothing of it is drawn over the list.
    await expect(all.locator('.panel__menu-list')).toHaveCount(0);
    await choose(all.locator('workflow-panel').first(), 'docs');
    const documents = dialog(page, 'Documents');
    await expect(documents).toBeVisible();
    await documents.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(documents).toHaveCount(0);
    // The all-documents modal still shows: the bars stay hidden.
    expect(await displayNavbar(page)).toBe(false);
    await expectNoSeriousAccessibilityFindings(page);

    await expect(all.locator('.panel__menu-list')).toHaveCount(0);
    await all.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(all).toHaveCount(0);
    // The bars return only now, when the last of the stacked modals has gone.
    await expect.poll(() => displayNavbar(page)).toBe(true);
    const actions = await analyticsActions(page);
    // Each action is counted apart: the signers modal was opened once and its action is expected
    // twice, and likewise for the other two. A lost entry gives 1 and an extra one 3, and either
    // breaks the comparison.
    expect([SHOW_ALL, SIGNERS, DOCUMENTS].map((action) => actions.filter((a) => a === action).length)).toEqual([
      2, 2, 2,
    ]);
  });

  test('a documents modal of the slide hides the bars until it closes, and leaves no menu over the list', async ({
    page,
    request,
  }) => {
    const list = await onSignatureSlide(page, request);
    await choose(list.locator('workflow-panel').first(), 'docs');
    const documents = dialog(page, 'Documents');
    await expect(documents).toBeVisible();
    await expect.poll(() => displayNavbar(page)).toBe(false);
    await documents.locator('.docs-list__link').first().click();
    // A canvas inside a page of the viewer shows that the PDF is being drawn, which the modal's
    // mere presence would not prove.
    const viewer = page.locator('lib-sign-documents-modal #pdf-viewer-container .page canvas').first();
    await expect(viewer).toBeVisible();
    await page.locator('lib-sign-documents-modal').getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(page.locator('lib-sign-documents-modal')).toHaveCount(0);
    // Closing the viewer is enough to bring the bars back: the documents modal it was reached from
    // needs no close of its own.
    await expect.poll(() => displayNavbar(page)).toBe(true);
    await expect(list.locator('workflow-panel').first().locator('.panel__menu-list')).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'Voir les documents' })).toHaveCount(0);
  });

  test('signs on the portal; its close loads ten workflows again', async ({ page, request }) => {
    const list = await onSignatureSlide(page, request);
    // The login's own requests are dropped, so the read of ten workflows found at the end must
    // have been made after this point.
    await clearRequests(request);
    await list.getByRole('button', { name: 'Signer le document' }).click();
    // The count is awaited before the first page is read: with an empty list, `new URL` would get
    // undefined and throw.
    await expect.poll(async () => (await signaturePages(page)).length).toBe(1);
    const address = new URL((await signaturePages(page))[0]);
    expect(address.pathname).toBe('/portal/fr/signature-electronique/WF-02');
    // The names of the parameters and their order are compared, not their values, so nothing here
    // depends on the tokens of the session.
    expect([...address.searchParams.keys()]).toEqual(['from', 'lang', 'accessToken', 'idToken']);
    await expect.poll(() => analyticsActions(page)).toContain('Dashboard - Slider - Signer');

    // The close is asked for by a link inside the framed portal page, not by a button of the app
    // around it.
    await page.frameLocator('[data-in-app-browser-frame]').getByRole('link', { name: 'Fermer' }).click();
    await expect.poll(async () => (await openWindows(page)).length).toBe(0);
    // The ending holds the whole page size, so a read with page[size]=1 cannot pass for the reload
    // of ten.
    await expect
      .poll(async () => (await dashboardRequests(request)).some((r) => r.endsWith('sort=-at&page[size]=10')))
      .toBe(true);
  });
});

test.describe('a signature link', () => {
  test('to a workflow already signed or cancelled tells so, each notice for its own 4 s, and opens nothing', async ({
    page,
    request,
  }) => {
    // The clock is installed before the login so that the page's timers are created on it; runFor
    // could not move them otherwise.
    await page.clock.install();
    await logInToDashboard(page, request);
    const signed = page.locator('.notification-band.is-success:not(.is-closed)');
    // The page's clock stands still but for the steps below: the first notice opens at 0 and is
    // tapped closed, the second opens at 2 s and is still shown at 5 s, after the first one's 4 s.
    await pauseClock(page);
    await call(page, 'deeplinks', 'open', '/signature-electronique/WF-20');
    await expect(signed).toContainText('La signature de ces documents a déjà été effectuée.');
    // The tap closes the first notice by hand. Both notices carry the same text, so the count of 0
    // that follows is what lets the next check stand for the second one.
    await signed.click();
    await expect(notice(page)).toHaveCount(0);
    await page.clock.runFor(2000);
    await call(page, 'deeplinks', 'open', '/signature-electronique/WF-21');
    await expect(signed).toContainText('La signature de ces documents a déjà été effectuée.');
    // The polling runs on the test's own time, so it keeps retrying while the page's clock stands
    // still.
    await expect
      .poll(async () => (await call<{ url: string }>(page, 'navigation', 'state')).url)
      .toBe('/dashboard/AfficherDashboardComponent');
    await page.clock.runFor(3000);
    await expect(signed).toBeVisible();
    // 2 s + 3 s + 1 s makes 6 s, which is 4 s after the second notice opened. A timer left over
    // from the first one would have closed it at 4 s, before the check at 5 s.
    await page.clock.runFor(1000);
    await expect(notice(page)).toHaveCount(0);
    expect(await signaturePages(page)).toEqual([]);
  });

  test('to a workflow to sign opens its portal page; the close reloads the workflows and pops to the root', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await call(page, 'deeplinks', 'open', '/signature-electronique/WF-01');
    await expect.poll(async () => (await signaturePages(page)).length).toBe(1);
    expect(new URL((await signaturePages(page))[0]).pathname).toBe('/portal/fr/signature-electronique/WF-01');
    await page.frameLocator('[data-in-app-browser-frame]').getByRole('link', { name: 'Fermer' }).click();
    // The reload is looked for after the portal page was closed, but the requests are not cleared
    // here, so it is the size of ten that sets it apart from smaller reads.
    await expect
      .poll(async () => (await gatewayRequests(request)).some((r) => r.path.endsWith('sort=-at&page[size]=10')))
      .toBe(true);
    await expect
      .poll(async () => (await call<{ url: string }>(page, 'navigation', 'state')).url)
      .toBe('/dashboard/AfficherDashboardComponent');
  });

  test('to an unknown workflow is reported; the notice stays and its action logs out for good', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    await call(page, 'deeplinks', 'open', '/signature-electronique/WF-99');
    await expect(notice(page)).toContainText("Ce client n'a aucun document à signer.");
    await expect(notice(page)).toHaveClass(/is-danger/);
    // find gives undefined until the report has arrived; that attempt fails and the poll tries
    // again.
    await expect
      .poll(async () => errorReports(await gatewayRequests(request)).find((r) => r.message.includes('WF-99')))
      .toMatchObject({
        message: 'Erreur de récupération des informations du document WF-99',
        page: 'Signature électronique',
        service: 'v1/sigdoc-admin/signatures/WF-99',
        domaine: 'Signature',
      });
    expect(await signaturePages(page)).toEqual([]);
    await notice(page).getByRole('button', { name: 'Me déconnecter' }).click();
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    await expect.poll(async () => (await sessionState(page)).isAuthenticated).toBe(false);
    // The logout also empties the secure store: it is not enough that the session is no longer
    // authenticated, `activepincode` must read null as well.
    expect((await sessionState(page)).secure['activepincode']).toBeNull();
    expect((await page.request.get(`${BACKEND}/__control/requests`)).ok()).toBe(true);
  });
});
