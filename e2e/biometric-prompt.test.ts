/*
 * Checks the biometric prompt as a desktop browser shows it: its texts, and how the page reports
 * that the client was recognised, cancelled, or could not be asked at all. A prompt is answered
 * through its own buttons or through a test control in the page, which also lists the prompts
 * shown.
 */
import { Page } from '@playwright/test';
import { expect, test, waitForAppStart } from './fixtures';
import { call } from './startup-helpers';

const biometric = <T>(page: Page, operation: string, ...args: unknown[]) =>
  call<T>(page, 'biometric', operation, ...args);

async function openHost(page: Page): Promise<void> {
  await page.goto('/__test/biometric');
  await waitForAppStart(page);
  await expect(page.getByRole('heading', { name: 'Biométrie' })).toBeVisible();
}

test.describe('biometric prompt in a desktop browser', () => {
  test('shows the given texts and settles as recognised', async ({ page }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Vérifier mon identité' }).click();
    const prompt = page.getByRole('dialog', { name: 'Confirmez votre identité' });
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('Posez votre doigt sur le capteur');
    await expect(prompt.getByRole('button', { name: 'Revenir au code PIN' })).toBeVisible();
    // The whole list is compared, so this also proves that one press opened exactly one prompt.
    // The subtitle is recorded as an empty text.
    expect(await biometric(page, 'prompts')).toEqual([
      {
        title: 'Confirmez votre identité',
        subtitle: '',
        description: 'Posez votre doigt sur le capteur',
        cancelButtonTitle: 'Revenir au code PIN',
      },
    ]);
    await prompt.getByRole('button', { name: 'Empreinte reconnue' }).click();
    await expect(prompt).toBeHidden();
    await expect(page.locator('#resultat')).toHaveText('Reconnu');
  });

  test('settles as cancelled through its cancel button or the test control', async ({ page }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Vérifier mon identité' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Revenir au code PIN' }).click();
    await expect(page.locator('#resultat')).toHaveText('Refusé (cancelled)');

    await page.getByRole('button', { name: 'Vérifier mon identité' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await biometric(page, 'answer', true)).toBe(true);
    await expect(page.locator('#resultat')).toHaveText('Reconnu');
    // The answer tells whether a prompt was waiting: the first call settled the open one and gave
    // true, this one finds none and gives false.
    expect(await biometric(page, 'answer', true)).toBe(false);
  });

  test('is unavailable from the start, also after a reload, when the test says so', async ({ page }) => {
    // An init script runs before the page's own scripts at each navigation, so the setting is
    // there again after the reload. A value written into the running page would be lost.
    await page.addInitScript(() => {
      (window as unknown as { __talvoInit: object }).__talvoInit = { biometric: { available: false } };
    });
    await openHost(page);
    await page.reload();
    await waitForAppStart(page);
    await page.getByRole('button', { name: 'Vérifier mon identité' }).click();
    await expect(page.locator('#resultat')).toHaveText('Refusé (unavailable)');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
