import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { shownPage } from './pin-helpers';
import {
  askForCallBack,
  CREATE_PATH,
  emergencyTab,
  HURT_PAGE,
  openLineOfBusinessPage,
  pendingPage,
  requestsTo,
  shownModal,
} from './red-button-helpers';
import { call } from './startup-helpers';

test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

const PENDING_HEADING = "Votre demande de rappel d'urgence a bien été prise en compte !";
const PENDING_ROOT = 'red-button/AnnulerRappelUrgenceComponent';

function homeTab(page: Page) {
  return page.locator('app-bar-bottom #nav-bar-1');
}

async function navigationState(page: Page): Promise<{ rootUrl: string; activeTab: number }> {
  return call(page, 'navigation', 'state');
}

async function rootUrl(page: Page): Promise<string> {
  return (await navigationState(page)).rootUrl;
}

/** Logs in, then from the emergency tab asks for a call-back with the location off. */
async function startRequestFromTheTab(page: Page, request: Parameters<typeof logInThroughChain>[1]): Promise<void> {
  await logInThroughChain(page, request);
  await expect(page.locator(DASHBOARD)).toBeVisible();
  const udb = await openLineOfBusinessPage(page);
  await call(page, 'geolocation', 'setLocationEnabled', false);
  await askForCallBack(udb);
  await expect(pendingPage(page).getByRole('heading')).toHaveText(PENDING_HEADING);
}

async function expectPendingRoot(page: Page): Promise<void> {
  await expect(pendingPage(page).getByRole('heading')).toHaveText(PENDING_HEADING);
  await expect.poll(() => rootUrl(page)).toBe(PENDING_ROOT);
  await expect(shownPage(page, HURT_PAGE)).toHaveCount(0);
  await expect(emergencyTab(page)).toHaveAttribute('aria-selected', 'true');
}

test.describe('one emergency call-back request at a time', () => {
  test('"Retour à l\'accueil" shows the dashboard with the home tab; the emergency tab then follows the request', async ({
    page,
    request,
  }) => {
    await startRequestFromTheTab(page, request);
    await pendingPage(page).getByRole('button', { name: "Retour à l'accueil" }).click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => rootUrl(page)).toBe('dashboard/AfficherDashboardComponent');
    await expect(shownPage(page, HURT_PAGE)).toHaveCount(0);
    await expectNoSeriousAccessibilityFindings(page);

    await emergencyTab(page).click();
    await expectPendingRoot(page);
    expect(await requestsTo(request, 'POST', CREATE_PATH)).toHaveLength(1);
  });

  test('the creation pages entered again while the request runs lead to its pending page', async ({
    page,
    request,
  }) => {
    await startRequestFromTheTab(page, request);

    // The header's logo returns to the root of the stack: the is-anyone-hurt page the tab opened.
    await page.locator('app-header img').click();
    await expectPendingRoot(page);

    await call(page, 'navigation', 'push', 'red-button/AfficherChoixUDBComponent');
    await expectPendingRoot(page);
    await call(page, 'navigation', 'push', 'red-button/CreerRappelUrgenceComponent');
    await expectPendingRoot(page);
    await expect(page.locator('choix-udb')).toHaveCount(0);
    expect(await requestsTo(request, 'POST', CREATE_PATH)).toHaveLength(1);
  });

  test("the browser's back button from the pending page never offers a second request", async ({ page, request }) => {
    await startRequestFromTheTab(page, request);
    await page.goBack();
    await expectPendingRoot(page);
    expect(await requestsTo(request, 'POST', CREATE_PATH)).toHaveLength(1);
  });
});

test('the pending page opened with no request leaves at once for the dashboard', async ({ page, request }) => {
  await logInThroughChain(page, request);
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await call(page, 'navigation', 'push', 'red-button/CreerRappelUrgenceComponent');
  await expect(shownPage(page, HURT_PAGE).getByRole('heading')).toHaveText('Y a t-il des blessés ?');
  await call(page, 'navigation', 'push', PENDING_ROOT);
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => rootUrl(page)).toBe('dashboard/AfficherDashboardComponent');
});

test.describe('the emergency tab after a tap offline', () => {
  for (const choice of ['Annuler', 'Appeler le 112'] as const) {
    test(`after "${choice}" in the 112 modal, the dashboard stays and the tab opens the call-back online`, async ({
      page,
      request,
    }) => {
      await logInThroughChain(page, request);
      await expect(page.locator(DASHBOARD)).toBeVisible();
      await call(page, 'platform', 'setOnline', false);
      await emergencyTab(page).click();
      const modal = await shownModal(page, 'confirmation-modal');
      await modal.getByRole('button', { name: choice, exact: true }).click();
      await expect(modal).toHaveCount(0);
      await expect(page.locator(DASHBOARD)).toBeVisible();

      await call(page, 'platform', 'setOnline', true);
      await emergencyTab(page).click();
      await expect(shownPage(page, HURT_PAGE).getByRole('heading')).toHaveText('Y a t-il des blessés ?');
      await expect.poll(() => rootUrl(page)).toBe('red-button/CreerRappelUrgenceComponent');
      await expect(emergencyTab(page)).toHaveAttribute('aria-selected', 'true');

      // Once the call-back page is the root, the active tab does nothing again.
      await emergencyTab(page).click();
      await expect(shownPage(page, HURT_PAGE).getByRole('heading')).toHaveText('Y a t-il des blessés ?');
    });
  }
});
