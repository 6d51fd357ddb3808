/*
 * Checks the password change form against a backend whose answers can be made to fail or to come
 * late. Each test logs in and opens the page through `openPasswordPage`, which gives the form's
 * locators, then fills the fields and taps the button. The outcome is read in three places: the
 * snackbar for refusals, the form's own banners and fields, and the backend's log, which tells how
 * many changes were really sent.
 */
import { Locator, Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { logInToDashboard, openSetting, requestsTo, SETTINGS, snackbar } from './settings-helpers';
import { playScenario } from './startup-helpers';

test.use({ locale: 'fr-FR' });
test.setTimeout(90_000);

/**
 * Anchored at both ends, so a longer path that contains this one is not counted.
 */
const CHANGE_PASSWORD = /^\/gw\/wz\/changePassword$/;

/**
 * `exact` is needed: by default `getByLabel` matches part of a label without regard to case, and
 * 'Nouveau mot de passe' would also find 'Confirmer le nouveau mot de passe'. The locators are
 * looked up at use, so the banner and the rules need not exist yet.
 */
function fields(mdp: Locator) {
  return {
    current: mdp.getByLabel('Mot de passe actuel', { exact: true }),
    nouveau: mdp.getByLabel('Nouveau mot de passe', { exact: true }),
    confirm: mdp.getByLabel('Confirmer le nouveau mot de passe', { exact: true }),
    submit: mdp.getByRole('button', { name: 'Enregistrer les modifications' }),
    banner: mdp.getByRole('alert'),
    rules: mdp.locator('.mdp-rules'),
  };
}

async function openPasswordPage(page: Page, request: Parameters<typeof logInToDashboard>[1]) {
  await logInToDashboard(page, request);
  const mdp = await openSetting(page, SETTINGS.motDePasse);
  return { mdp, ...fields(mdp) };
}

/**
 * Types the same new password twice, so the two always agree. The last `blur` leaves the field,
 * since the page shows its rules banner on leaving one.
 */
async function typeAll(form: ReturnType<typeof fields>, current: string, nouveau: string): Promise<void> {
  await form.current.fill(current);
  await form.nouveau.fill(nouveau);
  await form.confirm.fill(nouveau);
  await form.confirm.blur();
}

test('a refused current password is told with the fields kept; a server failure too', async ({ page, request }) => {
  const form = await openPasswordPage(page, request);
  await expectNoSeriousAccessibilityFindings(page);
  await typeAll(form, 'pas-le-bon', 'Nouveau12');
  // The button is enabled although the current password is wrong: that is known only from the
  // server's answer.
  await expect(form.submit).toBeEnabled();
  await form.submit.click();
  await expect(snackbar(page)).toContainText('Mot de passe actuel incorrect');
  expect((await requestsTo(request, 'POST', CHANGE_PASSWORD)).map((r) => r.body)).toEqual([
    { email: 'demo@talvo.local', currentPassword: 'pas-le-bon', newPassword: 'Nouveau12' },
  ]);
  await expect(form.current).toHaveValue('pas-le-bon');
  await expect(form.nouveau).toHaveValue('Nouveau12');
  await expect(form.confirm).toHaveValue('Nouveau12');

  // The second try sends the kept fields as they are, with nothing typed again.
  await playScenario(request, { fail: { 'POST /gw/wz/changePassword': 500 } });
  await form.submit.click();
  await expect(snackbar(page)).toContainText('Mise à jour du mot de passe impossible');
  await expect(form.nouveau).toHaveValue('Nouveau12');
});

test('quick taps while a change is being sent send it once; the next tap after the answer sends again', async ({
  page,
  request,
}) => {
  const form = await openPasswordPage(page, request);
  await typeAll(form, 'pas-le-bon', 'Nouveau12');
  // The answer takes 1.5 s so that the three taps fall while the first change is still on its way.
  // Playwright's click waits for an enabled button: a tap held back until the answer would send a
  // second change and break the count of one.
  await playScenario(request, { slow: { 'POST /gw/wz/changePassword': 1500 } });
  await form.submit.click();
  await form.submit.click();
  await form.submit.click();
  await expect(snackbar(page)).toContainText('Mot de passe actuel incorrect');
  expect(await requestsTo(request, 'POST', CHANGE_PASSWORD)).toHaveLength(1);
  await expect(form.submit).toBeEnabled();
  await form.submit.click();
  await expect.poll(async () => (await requestsTo(request, 'POST', CHANGE_PASSWORD)).length).toBe(2);
});

test('a success empties the form, hides the checklist and disables the button', async ({ page, request }) => {
  const form = await openPasswordPage(page, request);
  await form.current.fill('demo');
  // Eight lower-case letters: the length and the lower-case rules are met and no others, hence the
  // two items listed.
  await form.nouveau.fill('nouveaux');
  await expect(form.rules).toBeVisible();
  await expect(form.rules.locator('li.is-met')).toHaveText([
    'Au moins une lettre minuscule',
    'Au minimum 8 caractères',
  ]);
  await form.nouveau.blur();
  await expect(form.banner).toHaveText('Veuillez respecter les règles suivantes...');
  await expectNoSeriousAccessibilityFindings(page);
  // 'Nouveau12' adds a capital and digits, in nine characters, and the banner goes.
  await form.nouveau.fill('Nouveau12');
  await form.confirm.fill('Nouveau12');
  await form.confirm.blur();
  await expect(form.banner).toHaveCount(0);
  await form.submit.click();
  await expect(form.mdp.getByRole('status')).toHaveText('Votre nouveau mot de passe a été modifié avec succès.');
  for (const field of [form.current, form.nouveau, form.confirm]) await expect(field).toHaveValue('');
  // The checklist leaves the document with the emptied fields, and the button, enabled a moment
  // ago, is disabled again.
  await expect(form.rules).toHaveCount(0);
  await expect(form.submit).toBeDisabled();
  await expectNoSeriousAccessibilityFindings(page);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('refused, then accepted: the success banner shows and the refusal notice is gone', async ({ page, request }) => {
    const form = await openPasswordPage(page, request);
    await typeAll(form, 'pas-le-bon', 'Nouveau12');
    await form.submit.click();
    await expect(snackbar(page)).toContainText('Mot de passe actuel incorrect');

    // Just the current password is typed again, as the refusal kept the two others.
    await form.current.fill('demo');
    await form.current.blur();
    await form.submit.click();
    await expect(form.mdp.getByRole('status')).toHaveText('Votre nouveau mot de passe a été modifié avec succès.');
    await expect(snackbar(page)).toHaveCount(0);
    // Looks at the text of the whole notification element too, so the refusal may not linger there
    // once the snackbar is gone.
    await expect(page.locator('notification')).not.toContainText('Mot de passe actuel incorrect');
    // One refused and one accepted.
    expect(await requestsTo(request, 'POST', CHANGE_PASSWORD)).toHaveLength(2);
  });
});

test('a password pasted into a field is emptied and the page asks to type it', async ({ page, request }) => {
  const form = await openPasswordPage(page, request);
  // `execCommand` below inserts into the focused field, so the focus comes first.
  await form.nouveau.focus();
  // What the browser does on a paste: the paste event, then the text inserted.
  await form.nouveau.evaluate((input: HTMLInputElement) => {
    const data = new DataTransfer();
    data.setData('text/plain', 'Colle1234');
    // A paste event made by a script inserts no text by itself, hence the separate insertion. That
    // insertion runs even if the page cancels the event, so the empty field expected below has to
    // come from the page clearing it.
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    document.execCommand('insertText', false, 'Colle1234');
  });
  await expect(form.nouveau).toHaveValue('');
  await expect(form.banner).toHaveText('Veuillez saisir manuellement votre mot de passe.');
  // Moving on to another field is enough to take the banner away.
  await form.confirm.focus();
  await expect(form.banner).toHaveCount(0);
});
