import { pauseClock } from './page-clock';
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { closeTechnicalError, DASHBOARD, logInThroughChain, NUMERO_URGENCE_KEY } from './login-chain-helpers';
import { shownPage } from './pin-helpers';
import {
  askForCallBack,
  CANCEL_PATH,
  CREATE_PATH,
  emergencyTab,
  eventActions,
  HURT_PAGE,
  openLineOfBusinessPage,
  pendingPage,
  requestsTo,
  shownModal,
  STATUS_PATH,
  storedRequest,
} from './red-button-helpers';
import { call, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });

const RETOUR_EVENT = "Appel d'urgence - Appel en cours - Retour";

async function expectPending(page: Page, numero: string): Promise<void> {
  const pending = pendingPage(page);
  await expect(pending.getByRole('heading')).toHaveText(
    "Votre demande de rappel d'urgence a bien été prise en compte !",
  );
  await expect(pending).toContainText(numero);
  await expect(pending).toContainText('Veuillez libérer la ligne.');
}

/** Logs in, then from the emergency tab sends a request with the location off and waits for the pending page. */
async function startRequest(
  page: Page,
  request: Parameters<typeof logInThroughChain>[1],
  scenario = {},
): Promise<void> {
  await logInThroughChain(page, request, { scenario });
  await expect(page.locator(DASHBOARD)).toBeVisible();
  const udb = await openLineOfBusinessPage(page);
  await call(page, 'geolocation', 'setLocationEnabled', false);
  await askForCallBack(udb);
  await expectPending(page, '+352 621000000');
}

/** Home tab, then the pending page pushed over the dashboard, as its banner does. */
async function reopenFromDashboard(page: Page): Promise<void> {
  await page.locator('app-bar-bottom #nav-bar-1').click();
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await call(page, 'navigation', 'push', 'red-button/AnnulerRappelUrgenceComponent');
  await expect(pendingPage(page).getByRole('heading')).toBeVisible();
}

test.describe('the emergency call-back', () => {
  test('the number given at the first login is the one the request sends and the pending page shows', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request, { numero: false });
    await page.getByRole('button', { name: "Ok, j'ai compris" }).click();
    const form = page.locator('numero-urgence');
    const save = form.locator('ion-button.enregistrer');
    await form.getByLabel('Numéro').fill('+352621');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await form.getByLabel('Numéro').press('Enter');
    expect(await call(page, 'state', 'rawStore', NUMERO_URGENCE_KEY)).toBeNull();
    await form.getByLabel('Numéro').fill('621123456');
    await save.click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    expect(await call(page, 'state', 'rawStore', NUMERO_URGENCE_KEY)).toEqual({
      valeur: '621123456',
      identifiant: '',
      isGSM: false,
      pays: 'L',
      isPrincipal: false,
      isPro: false,
    });

    await emergencyTab(page).click();
    const hurt = shownPage(page, HURT_PAGE);
    await hurt.getByRole('button', { name: 'Non', exact: true }).click();
    const udb = shownPage(page, 'choix-udb');
    await expect(udb.getByRole('note')).toContainText('+352621123456');
    const callMe = udb.locator('ion-button.appelez-moi');
    await expect(callMe).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousAccessibilityFindings(page);
    await call(page, 'geolocation', 'setLocationEnabled', false);
    await udb.getByRole('button', { name: 'Auto', exact: true }).click();
    await expect(callMe).not.toHaveAttribute('aria-disabled', 'true');
    await callMe.click();
    await expectPending(page, '+352 621123456');
    await expectNoSeriousAccessibilityFindings(page);
    const created = await requestsTo(request, 'POST', CREATE_PATH);
    expect(created.map((r) => r.body)).toEqual([
      { numeroPersonne: 100200, numeroTelephone: '+352621123456', codeUDB: 'A', id: 0 },
    ]);
    expect(await storedRequest(page)).toMatchObject({ idDemande: 4711, isDelaiDepasse: false });
  });

  for (const [choice, calls] of [
    ['Annuler', []],
    ['Appeler le 112', [{ number: '112', bypassAppChooser: true }]],
  ] as const) {
    test(`someone hurt: "Oui", then "${choice}"`, async ({ page, request }) => {
      await logInThroughChain(page, request);
      await emergencyTab(page).click();
      const hurt = shownPage(page, HURT_PAGE);
      await expect(hurt.getByRole('heading')).toHaveText('Y a t-il des blessés ?');
      await expectNoSeriousAccessibilityFindings(page);
      await hurt.getByRole('button', { name: 'Oui', exact: true }).click();
      const modal = await shownModal(page, 'confirmation-modal');
      await expect(modal.locator('.modal-message')).toContainText(/^Le 112 est le numéro d'appel d'urgence européen/);
      await modal.getByRole('button', { name: choice, exact: true }).click();
      await expect(modal).toHaveCount(0);
      expect(await call(page, 'phoneCall', 'calls')).toEqual(calls);
    });
  }

  test.describe('with the position', () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 49.61, longitude: 6.13 } });

    test('sends the latitude and longitude when the location is on', async ({ page, request }) => {
      await logInThroughChain(page, request);
      await askForCallBack(await openLineOfBusinessPage(page));
      await expectPending(page, '+352 621000000');
      expect((await requestsTo(request, 'POST', CREATE_PATH)).map((r) => r.body)).toEqual([
        {
          numeroPersonne: 100200,
          numeroTelephone: '+352621000000',
          codeUDB: 'A',
          id: 0,
          latitude: 49.61,
          longitude: 6.13,
        },
      ]);
    });
  });

  test.describe('with the location on and the position refused', () => {
    test('"Autoriser" opens the settings and stays; asked again, "Plus tard" sends without a position', async ({
      page,
      request,
    }) => {
      await logInThroughChain(page, request);
      const udb = await openLineOfBusinessPage(page);
      await askForCallBack(udb);
      const modal = await shownModal(page, 'geolocation-modal');
      await expect(modal.getByRole('dialog', { name: 'Autoriser la géolocalisation ?' })).toBeVisible();
      await expectNoSeriousAccessibilityFindings(page);
      await modal.getByRole('button', { name: 'Autoriser', exact: true }).click();
      await expect(modal).toHaveCount(0);
      expect(await call(page, 'geolocation', 'settingsOpenings')).toBe(1);
      await expect(udb.getByRole('button', { name: 'Appelez-moi' })).toBeVisible();
      expect(await requestsTo(request, 'POST', CREATE_PATH)).toEqual([]);

      await udb.getByRole('button', { name: 'Appelez-moi' }).click();
      await shownModal(page, 'geolocation-modal');
      await modal.getByRole('button', { name: 'Plus tard, appelez-moi' }).click();
      await expectPending(page, '+352 621000000');
      expect((await requestsTo(request, 'POST', CREATE_PATH)).map((r) => r.body)).toEqual([
        { numeroPersonne: 100200, numeroTelephone: '+352621000000', codeUDB: 'A', id: 0 },
      ]);
    });

    test('"Annuler" returns to the root page and sends nothing', async ({ page, request }) => {
      await logInThroughChain(page, request);
      await askForCallBack(await openLineOfBusinessPage(page));
      const modal = await shownModal(page, 'geolocation-modal');
      await modal.getByRole('button', { name: 'Annuler', exact: true }).click();
      await expect(shownPage(page, HURT_PAGE).getByRole('heading')).toHaveText('Y a t-il des blessés ?');
      expect(await requestsTo(request, 'POST', CREATE_PATH)).toEqual([]);
    });
  });

  test('offline, "Appelez-moi" offers 112 without asking for the position', async ({ page, request }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { positionsAsked: number };
      w.positionsAsked = 0;
      const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      navigator.geolocation.getCurrentPosition = (...args: Parameters<typeof original>) => {
        w.positionsAsked += 1;
        original(...args);
      };
    });
    await logInThroughChain(page, request);
    const udb = await openLineOfBusinessPage(page);
    await call(page, 'platform', 'setOnline', false);
    await askForCallBack(udb);
    const modal = await shownModal(page, 'confirmation-modal');
    await expect(modal.locator('.modal-message')).toContainText(/^Le 112 est le numéro d'appel d'urgence européen/);
    await modal.getByRole('button', { name: 'Appeler le 112' }).click();
    await expect(modal).toHaveCount(0);
    expect(await call(page, 'phoneCall', 'calls')).toEqual([{ number: '112', bypassAppChooser: true }]);
    expect(await page.evaluate(() => (window as unknown as { positionsAsked: number }).positionsAsked)).toBe(0);
    expect(await requestsTo(request, 'POST', CREATE_PATH)).toEqual([]);
  });

  test('reads the status at 30 s and 60 s, then shows the busy lines at 90 s', async ({ page, request }) => {
    await page.clock.install();
    await startRequest(page, request);
    await pauseClock(page);
    await page.clock.runFor(28_000);
    expect(await requestsTo(request, 'GET', STATUS_PATH)).toHaveLength(0);
    await page.clock.runFor(3_000);
    await expect.poll(async () => (await requestsTo(request, 'GET', STATUS_PATH)).length).toBe(1);
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await requestsTo(request, 'GET', STATUS_PATH)).length).toBe(2);
    await expect(pendingPage(page)).toContainText('Veuillez libérer la ligne.');
    await page.clock.runFor(30_000);
    await expect(pendingPage(page).getByRole('heading')).toHaveText(/nos lignes sont actuellement saturées/);
    await expect(pendingPage(page)).toContainText('nous mettons tout en œuvre');
  });

  test('with no time left opens on the busy lines', async ({ page, request }) => {
    await logInThroughChain(page, request, {
      scenario: { overrides: { [`POST ${CREATE_PATH}`]: { id: 4711, tempsRestant: 0 } } },
    });
    const udb = await openLineOfBusinessPage(page);
    await call(page, 'geolocation', 'setLocationEnabled', false);
    await askForCallBack(udb);
    await expect(pendingPage(page).getByRole('heading')).toHaveText(/nos lignes sont actuellement saturées/);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('a request the back office ends takes the page opened from the dashboard back there', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await startRequest(page, request);
    await reopenFromDashboard(page);
    await playScenario(request, { overrides: { [`GET ${STATUS_PATH}`]: { status: 'X' } } });
    await pauseClock(page);
    await page.clock.runFor(31_000);
    await page.clock.resume();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await expect.poll(() => storedRequest(page)).toBeNull();
    await emergencyTab(page).click();
    await expect(shownPage(page, HURT_PAGE).getByRole('heading')).toHaveText('Y a t-il des blessés ?');
  });

  test('a confirmed cancel posts the id and returns to the dashboard once', async ({ page, request }) => {
    await startRequest(page, request);
    await reopenFromDashboard(page);
    await pendingPage(page).getByRole('button', { name: "Annuler le rappel d'urgence" }).click();
    const modal = await shownModal(page, 'confirmation-modal');
    await expect(modal.getByRole('dialog', { name: "Annuler la procédure de rappel d'urgence" })).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);
    await modal.getByRole('button', { name: "Confirmer l'annulation" }).click();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    expect((await requestsTo(request, 'POST', CANCEL_PATH)).map((r) => r.body)).toEqual([{ id: 4711 }]);
    await expect.poll(async () => (await eventActions(page)).filter((e) => e === RETOUR_EVENT)).toHaveLength(1);
    expect(await storedRequest(page)).toBeNull();
  });

  test('a failed cancel shows the technical error and keeps the request', async ({ page, request }) => {
    await startRequest(page, request, { fail: { [`POST ${CANCEL_PATH}`]: 500 } });
    await pendingPage(page).getByRole('button', { name: "Annuler le rappel d'urgence" }).click();
    await (
      await shownModal(page, 'confirmation-modal')
    )
      .getByRole('button', { name: "Confirmer l'annulation" })
      .click();
    await closeTechnicalError(page);
    await expectPending(page, '+352 621000000');
    expect(await storedRequest(page)).toMatchObject({ idDemande: 4711 });
  });

  test('a failed creation offers 112 in the snackbar and stores nothing; the next tap succeeds', async ({
    page,
    request,
  }) => {
    await logInThroughChain(page, request, { scenario: { fail: { [`POST ${CREATE_PATH}`]: 500 } } });
    const udb = await openLineOfBusinessPage(page);
    await call(page, 'geolocation', 'setLocationEnabled', false);
    await askForCallBack(udb);
    const snackbar = page.locator('.notification-band');
    await expect(snackbar).toContainText('Oops, une erreur est survenue');
    await expect(snackbar.getByRole('button', { name: 'Appeler le 112' }).first()).toBeVisible();
    expect(await storedRequest(page)).toBeNull();
    await expect(page.locator('alert-modal')).toHaveCount(0);
    await playScenario(request, {});
    await udb.getByRole('button', { name: 'Appelez-moi' }).click();
    await expectPending(page, '+352 621000000');
  });

  test('a failed first status read shows nothing; the read at 60 s goes out and "X" ends the request, back to the dashboard', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await startRequest(page, request, { fail: { [`GET ${STATUS_PATH}`]: 500 } });
    await pauseClock(page);
    await page.clock.runFor(31_000);
    await expect.poll(async () => (await requestsTo(request, 'GET', STATUS_PATH)).length).toBe(1);
    await playScenario(request, { overrides: { [`GET ${STATUS_PATH}`]: { status: 'X' } } });
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await requestsTo(request, 'GET', STATUS_PATH)).length).toBe(2);
    await page.clock.resume();
    await expect(page.locator(DASHBOARD)).toBeVisible();
    await expect(shownPage(page, HURT_PAGE)).toHaveCount(0);
    await expect(page.locator('alert-modal')).toHaveCount(0);
    await expect.poll(() => storedRequest(page)).toBeNull();
  });
});
