/*
 * Opens settings pages through the profile, as a client would, and checks both what the screen
 * says and what leaves the page: calls, mails, stored values and gateway requests. Each test logs
 * in to the dashboard first, then changes the clock, the store or the scenario where its case
 * needs it. Failures are brought in after the page is open, so the page loads normally and only
 * the change under test meets them. Most effects are polled, because they follow the click
 * asynchronously.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { DEMO_CLIENT } from './login-chain-helpers';
import { MODIFIER_CODE_PIN_PAGE, secure, shownPage } from './pin-helpers';
import {
  logInToDashboard,
  openSetting,
  PROFIL,
  requestsTo,
  settingsPage,
  SETTINGS,
  snackbar,
} from './settings-helpers';
import { call, playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });
// The login and the walk through the profile count towards this limit too, not just the steps on
// the settings page.
test.setTimeout(90_000);

const SUPPORT_NUMBER = '+35245450000';
const SUPPORT_MAIL = 'support@talvo.local';
const DAY_MS = 86_400_000;

/**
 * The last instant before now that reads `weekday` (0 Sunday) at `hour`:00 on the app's clock
 * (Luxembourg time): in the past, so that the session's tokens stay valid.
 */
function lastWallClock(weekday: number, hour: number): Date {
  // With the h23 cycle midnight reads "00", so the hour converts to a number from 0 to 23 that can
  // be compared with the argument.
  const zoned = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Luxembourg',
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  // Rounds down to a full hour in UTC. Luxembourg is a whole number of hours from UTC, so each
  // step is also a full hour there and the minutes need no check.
  const start = Math.floor(Date.now() / 3_600_000) * 3_600_000;
  // Goes back one hour at a time, for at most 192 steps, a day more than a week. On a Wednesday at
  // 09:30 in Luxembourg, a search for Tuesday 12:00 starts at 09:00 and finds it after 21 steps.
  for (let instant = start; instant > start - 8 * DAY_MS; instant -= 3_600_000) {
    const parts = Object.fromEntries(zoned.formatToParts(new Date(instant)).map((p) => [p.type, p.value]));
    // The last condition matters when the clock stands exactly on the hour: the start then equals
    // the present and is not yet past.
    if (parts['weekday'] === days[weekday] && Number(parts['hour']) === hour && instant < Date.now()) {
      return new Date(instant);
    }
  }
  throw new Error('no such hour in the last week');
}

async function phoneCalls(page: Page): Promise<{ number: string; bypassAppChooser: boolean }[]> {
  return call(page, 'phoneCall', 'calls');
}

test.describe('support page', () => {
  test('on a Tuesday at 12:00 the call dials the support number with the chooser skipped', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    // Set after the login, so the login runs on the real clock. Date stands still from here on
    // while timers keep running, so the page can still wait and animate. Tuesday 12:00 lies inside
    // the hours that the page announces.
    await page.clock.setFixedTime(lastWallClock(2, 12));
    const support = await openSetting(page, SETTINGS.support);
    await expect(support.getByRole('heading', { name: "Besoin d'aide ?" })).toBeVisible();
    await expect(support).toContainText('Notre service client est disponible du lundi au vendredi de 8h30 à 17h30');
    await expectNoSeriousAccessibilityFindings(page);
    await support.getByRole('button', { name: 'Appeler' }).click();
    await expect.poll(() => phoneCalls(page)).toEqual([{ number: SUPPORT_NUMBER, bypassAppChooser: true }]);
    // During opening hours the call goes out directly, without the modal of the closed service.
    await expect(page.locator('confirmation-modal')).toHaveCount(0);
  });

  test('on a Saturday at 10:00 the closed-service modal hands the mail to the mail app', async ({ page, request }) => {
    await logInToDashboard(page, request);
    // 10:00 would be within the opening hours on a weekday, so the day alone makes the service
    // closed.
    await page.clock.setFixedTime(lastWallClock(6, 10));
    const support = await openSetting(page, SETTINGS.support);
    await support.getByRole('button', { name: 'Appeler' }).click();
    const modal = page.locator('confirmation-modal .modal-panel.is-showed');
    await expect(modal.locator('.modal-title')).toHaveText('Service client téléphonique actuellement fermé');
    await expectNoSeriousAccessibilityFindings(page);
    await modal.getByRole('button', { name: 'ENVOYER UN EMAIL' }).click();
    // The address is compared as it is handed over, with spaces and accents not percent-encoded.
    const address =
      `mailto:${SUPPORT_MAIL}?subject=Question concernant l'utilisation de l'espace client ZaVovor - ` +
      `Numéro client ${DEMO_CLIENT}`;
    await expect.poll(() => call(page, 'mail', 'opened')).toEqual([address]);
    expect(await phoneCalls(page)).toEqual([]);
    // The link on the page itself gives the same address as the modal. The list keeps both, so the
    // second entry shows that the link worked too.
    await support.getByRole('link', { name: 'ENVOYER UN EMAIL' }).click();
    await expect.poll(() => call(page, 'mail', 'opened')).toEqual([address, address]);
  });
});

test.describe('language page', () => {
  test('"Anglais" stores "en" under the raw key, switches the texts and the dates, and goes back', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    const langue = await openSetting(page, SETTINGS.langue);
    await expect(langue.getByRole('button')).toHaveText(['Français', 'Anglais', 'Allemand']);
    await expect(langue.getByRole('button', { name: 'Français' })).toHaveAttribute('aria-current', 'true');
    // The flags go by country, not by language: English has "gb" while its stored value is "en".
    expect(await langue.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
      ['fr', 'gb', 'de'].map((code) => `assets/talvo-material/img/flags/square/${code}.svg`),
    );
    await expectNoSeriousAccessibilityFindings(page);
    await langue.getByRole('button', { name: 'Anglais' }).click();
    await expect(settingsPage(page, PROFIL)).toBeVisible();
    // Three separate results of one click: the value in the store, the language of the texts and
    // the locale of the dates.
    expect(await call(page, 'state', 'rawStore', 'LANG')).toBe('en');
    expect(await call(page, 'state', 'currentLang')).toBe('en');
    expect(await call(page, 'state', 'dateLocale')).toBe('en');
  });

  test('with the store failing, choosing the current language says so and stays', async ({ page, request }) => {
    await logInToDashboard(page, request);
    // Kept for comparison at the end, so the test need not know whether a language was stored
    // before.
    const before = await call(page, 'state', 'rawStore', 'LANG');
    const langue = await openSetting(page, SETTINGS.langue);
    // Only writing is told to fail, and only once the page is open.
    await call(page, 'platform', 'failKeyValueStore', ['set']);
    // French is already the current language, yet the click must still try to store it; without
    // that attempt no error would show.
    await langue.getByRole('button', { name: 'Français' }).click();
    await expect(snackbar(page)).toContainText('Changement de langue impossible');
    await expect(langue).toBeVisible();
    // Lifts the failure before the store is read back for the final comparison.
    await call(page, 'platform', 'failKeyValueStore', false);
    expect(await call(page, 'state', 'rawStore', 'LANG')).toBe(before);
  });
});

test('the PIN change opened from the PIN settings goes back to the profile', async ({ page, request }) => {
  await logInToDashboard(page, request);
  const codePin = await openSetting(page, SETTINGS.codePin);
  await expect(codePin.getByRole('heading')).toHaveText('Votre accès est sécurisé');
  await expectNoSeriousAccessibilityFindings(page);
  await codePin.getByRole('button', { name: 'MODIFIER LE CODE PIN' }).click();
  const change = shownPage(page, MODIFIER_CODE_PIN_PAGE);
  await expect(change).toBeVisible();
  // Cancelling leads past the PIN settings to the profile, not one page back.
  await change.locator('#button-annuler-code-pin').click();
  await expect(settingsPage(page, PROFIL)).toBeVisible();
  // The selector has no condition on visibility, so a PIN settings page left hidden below the
  // profile would fail this check too.
  await expect(page.locator('[data-route-key="profil/GestionCodePinComponent"]')).toHaveCount(0);
});

test.describe('biometric login page', () => {
  const prompt = (page: Page) => page.getByRole('dialog', { name: 'Confirmez votre identité' });

  test('activation: the prompt passed stores "true", tells it, and "Fermer" goes back', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const biometrie = await openSetting(page, SETTINGS.biometrie);
    await expect(biometrie.getByRole('heading')).toHaveText('Votre connexion biométrique est désactivée');
    await expectNoSeriousAccessibilityFindings(page);
    await biometrie.getByRole('button', { name: 'Activer la connexion biométrique' }).click();
    await prompt(page).getByRole('button', { name: 'Empreinte reconnue' }).click();
    const modal = page.locator('alert-modal .modal-panel.is-showed');
    await expect(modal.locator('.modal-title')).toHaveText("C'est parfait !");
    // The secure store holds the flag as text, so the comparison is with "true" and not with a
    // boolean. It is read once the modal has announced the success.
    expect((await secure(page))['activebiometric']).toBe('true');
    await modal.getByRole('button', { name: 'Fermer' }).click();
    await expect(settingsPage(page, PROFIL)).toBeVisible();
  });

  test('activation cancelled: nothing stored, the page unchanged', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const biometrie = await openSetting(page, SETTINGS.biometrie);
    await biometrie.getByRole('button', { name: 'Activer la connexion biométrique' }).click();
    await expect(prompt(page)).toBeVisible();
    // Refuses through the biometric hook instead of a button. The prompt has to be open by then,
    // hence the wait just before.
    expect(await call(page, 'biometric', 'answer', false)).toBe(true);
    await expect(prompt(page)).toBeHidden();
    await expect(biometrie.getByRole('heading')).toHaveText('Votre connexion biométrique est désactivée');
    await expect(biometrie.getByRole('button', { name: 'Activer la connexion biométrique' })).toBeEnabled();
    await expect(page.locator('alert-modal')).toHaveCount(0);
    // A missing key and a stored null both count as nothing stored.
    expect((await secure(page))['activebiometric'] ?? null).toBeNull();
  });

  test('active: the deletion stores "false"', async ({ page, request }) => {
    await logInToDashboard(page, request);
    // Written before the page opens, so the page starts in the active state without a pass through
    // the activation.
    await call(page, 'session', 'setSecure', 'activebiometric', 'true');
    const biometrie = await openSetting(page, SETTINGS.biometrie);
    await expect(biometrie.getByRole('heading')).toHaveText('Votre connexion biométrique est activée');
    await expectNoSeriousAccessibilityFindings(page);
    await biometrie.getByRole('button', { name: 'Supprimer la connexion biométrique' }).click();
    await prompt(page).getByRole('button', { name: 'Empreinte reconnue' }).click();
    const modal = page.locator('alert-modal .modal-panel.is-showed');
    await expect(modal.locator('.modal-title')).toHaveText('Votre connexion biométrique a été désactivée');
    // Switching off writes "false" and leaves the key in place, unlike a cancelled activation,
    // which stores nothing.
    expect((await secure(page))['activebiometric']).toBe('false');
    await modal.getByRole('button', { name: 'Fermer' }).click();
    await expect(settingsPage(page, PROFIL)).toBeVisible();
  });
});

// Three clicks on one switch: off is accepted, on is refused with a 500, on is accepted at the
// second try. The switch has to show the accepted value after each of them.
test('paperless: each change is sent at once; a failed one is told and put back', async ({ page, request }) => {
  // Anchored at both ends, so a request for another person or a longer path is not counted.
  const DEMAT =
    /^\/gw\/v1\/referentiel-personnes\/personnes\/100200\/commands\/modifier-preferences-dematerialisation$/;
  const ERROR = "Impossible d'activer la dématérialisation. Si le problème persiste, vous pouvez réessayer plus tard.";
  // The paperless entry is offered to a single natural person.
  const client = 'profil-seul';
  await logInToDashboard(page, request, { scenario: { client } });
  const demat = await openSetting(page, SETTINGS.demat);
  const toggle = demat.getByRole('switch', { name: 'Activer la dématérialisation des documents' });
  await expect(toggle).toBeChecked();
  await expectNoSeriousAccessibilityFindings(page);

  await toggle.click();
  await expect
    .poll(async () => (await requestsTo(request, 'PUT', DEMAT)).map((r) => r.body))
    .toEqual([{ dematerialisation: false }]);
  await expect(toggle).not.toBeChecked();

  // A new scenario takes the place of the one before, so the client is named again. The next call
  // leaves out the failure and thereby lifts it.
  await playScenario(request, { client, fail: { 'PUT /gw/v1/referentiel-personnes/personnes/\\d+/commands/': 500 } });
  await toggle.click();
  await expect(demat.getByRole('alert')).toHaveText(ERROR);
  // The refused change is put back to off, and the switch stays usable for another try.
  await expect(toggle).not.toBeChecked();
  await expect(toggle).toBeEnabled();

  await playScenario(request, { client });
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(demat.getByRole('alert')).toHaveCount(0);
  // The log also holds the refused request, so true appears twice: once for the 500 and once for
  // the retry.
  expect((await requestsTo(request, 'PUT', DEMAT)).map((r) => r.body)).toEqual([
    { dematerialisation: false },
    { dematerialisation: true },
    { dematerialisation: true },
  ]);
});

test.describe('consent page', () => {
  const CONSENT = /^\/gw\/wz\/personnes\/me\/consentement$/;

  test('the offers toggle posts both consents, and the page shows the accepted values again', async ({
    page,
    request,
  }) => {
    await logInToDashboard(page, request);
    let gdpr = await openSetting(page, SETTINGS.consentement);
    // Both locators are functions that read gdpr when called, so they follow the variable when the
    // page is opened a second time.
    const offres = () =>
      gdpr.getByRole('switch', { name: 'Je souhaite recevoir des offres et informations personnalisées.' });
    const actualites = () => gdpr.getByRole('switch', { name: /^Je souhaite être informé/ });
    // The starting values differ, so a body with both set to true after one click shows that the
    // untouched consent is sent along.
    await expect(actualites()).toBeChecked();
    await expect(offres()).not.toBeChecked();
    await expectNoSeriousAccessibilityFindings(page);
    await offres().click();
    await expect(snackbar(page)).toContainText('Vos préférences RGPD ont été mises à jours !');
    expect((await requestsTo(request, 'POST', CONSENT)).map((r) => r.body)).toEqual([
      { consentementActualites: true, consentementOffresPersonnalises: true },
    ]);

    // Leaves the page and opens it again, so the switch has to show the saved value and not merely
    // its state from the click.
    await call(page, 'navigation', 'pop');
    await expect(settingsPage(page, PROFIL)).toBeVisible();
    gdpr = await openSetting(page, SETTINGS.consentement);
    await expect(offres()).toBeChecked();

    await playScenario(request, { fail: { 'POST /gw/wz/personnes/me/consentement': 500 } });
    await actualites().click();
    // The text differs from that of the success, so a snackbar left over from the first change
    // cannot satisfy this check.
    await expect(snackbar(page)).toContainText('Mise à jour de vos préférences RGPD impossible');
    // The refused click would have switched the news consent off; it returns to on, and the offers
    // consent keeps its saved value.
    await expect(actualites()).toBeChecked();
    await expect(offres()).toBeChecked();
  });

  test('the explanation panels open on their header; in English the counts are words', async ({ page, request }) => {
    await logInToDashboard(page, request);
    const gdpr = await openSetting(page, SETTINGS.consentement);
    await expect(gdpr).toContainText('(Environ 3 communications par an.)');
    await expect(gdpr).toContainText('(Environ 4 communications par an.)');
    const header = gdpr.getByRole('button', { name: 'Qu’est ce que le RGPD ?' });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(gdpr.getByRole('region', { name: 'Qu’est ce que le RGPD ?' })).toBeVisible();
    await expectNoSeriousAccessibilityFindings(page);

    // The language changes while the page is open, and the texts must follow without a new visit.
    // French writes the counts as digits, English as words.
    await call(page, 'state', 'useLang', 'en');
    await expect(gdpr).toContainText('(Approximately three communications per year.)');
    await expect(gdpr).toContainText('(Approximately four communications per year.)');
  });
});
