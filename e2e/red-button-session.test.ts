import { pauseClock } from './page-clock';
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { CODE_PIN_LOGIN_PAGE, logInAndCreatePin, openPinUnlock, restart, shownPage, typePin } from './pin-helpers';
import {
  askForCallBack,
  CANCEL_PATH,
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
import { logInDemo, sessionState } from './session-helpers';
import { call, LOGIN_PAGE, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });

const OTHER_CLIENT = 100377;

async function sendRequest(page: Parameters<typeof openLineOfBusinessPage>[0]): Promise<void> {
  const udb = await openLineOfBusinessPage(page);
  await call(page, 'geolocation', 'setLocationEnabled', false);
  await askForCallBack(udb);
  await expect(pendingPage(page).getByRole('heading')).toHaveText(
    "Votre demande de rappel d'urgence a bien été prise en compte !",
  );
}

test('a running request comes back after a restart and the PIN unlock, polled again 30 s later', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await logInAndCreatePin(page, request);
  await sendRequest(page);
  await restart(page);
  const readsBefore = (await requestsTo(request, 'GET', STATUS_PATH)).length;
  await openPinUnlock(page);
  await typePin(page, CODE_PIN_LOGIN_PAGE, '1234');
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await pauseClock(page);
  await emergencyTab(page).click();
  await expect(pendingPage(page)).toContainText('Veuillez libérer la ligne.');
  // The next read is due 30 s after the read back at the unlock, which ran on the real clock before
  // the pause: the checks leave the time between the two some room.
  await page.clock.runFor(20_000);
  expect(await requestsTo(request, 'GET', STATUS_PATH)).toHaveLength(readsBefore);
  await page.clock.runFor(11_000);
  await expect.poll(async () => (await requestsTo(request, 'GET', STATUS_PATH)).length).toBe(readsBefore + 1);
});

test('after a full logout another client sees no request; the first one stays stored', async ({ page, request }) => {
  await logInThroughChain(page, request);
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await sendRequest(page);
  await call(page, 'session', 'logOut', true);
  await expect(page.locator(LOGIN_PAGE)).toBeVisible();
  await expect.poll(async () => (await sessionState(page)).isAuthenticated).toBe(false);

  const me = JSON.parse(readFileSync('local-backend/fixtures/wz/demo/personnes/me.json', 'utf8'));
  await playScenario(request, { overrides: { 'GET /gw/wz/personnes/me\\?': { ...me, numero: OTHER_CLIENT } } });
  await call(page, 'state', 'setRawStore', `TALVO-CLIENT-ID-${OTHER_CLIENT}-NUMERO_URGENCE`, {
    valeur: '691000000',
    identifiant: '',
    isGSM: false,
    pays: 'L',
    isPrincipal: false,
    isPro: false,
  });
  await call(page, 'session', 'setSecure', 'activepincode', '1234');
  await logInDemo(page);
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await emergencyTab(page).click();
  await expect(shownPage(page, HURT_PAGE).getByRole('heading')).toHaveText('Y a t-il des blessés ?');
  expect(await storedRequest(page)).toMatchObject({ idDemande: 4711 });
  expect(await call(page, 'state', 'rawStore', `TALVO-CLIENT-ID-${OTHER_CLIENT}-ID_REDBUTTON`)).toBeNull();
});

test('a request the back office ends while its cancel modal shows closes the modal, which records and sends nothing', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await logInThroughChain(page, request);
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await sendRequest(page);
  await pendingPage(page).getByRole('button', { name: "Annuler le rappel d'urgence" }).click();
  await shownModal(page, 'confirmation-modal');
  await playScenario(request, { overrides: { [`GET ${STATUS_PATH}`]: { status: 'X' } } });
  await pauseClock(page);
  await page.clock.runFor(31_000);
  await page.clock.resume();
  await expect(page.locator(DASHBOARD)).toBeVisible();
  await expect(page.locator('confirmation-modal')).toHaveCount(0);
  await expect.poll(() => storedRequest(page)).toBeNull();
  expect(await requestsTo(request, 'POST', CANCEL_PATH)).toEqual([]);
  const answers = (await eventActions(page)).filter((action) => action.includes('Annuler la procédure - '));
  expect(answers).toEqual([]);
});
