/*
 * Saves the token pair through the session's secure setter, reloads, and checks that the same
 * string comes back while neither raw token appears in localStorage or sessionStorage.
 */
import { expect, test } from './fixtures';
import { DASHBOARD, logInThroughChain } from './login-chain-helpers';
import { call } from './startup-helpers';
import { sessionState } from './session-helpers';

test.use({ locale: 'fr-FR' });

test('the saved token pair stays in the secure store across a reload, with only ciphertext in page storage', async ({
  page,
  request,
}) => {
  await logInThroughChain(page, request);
  await expect(page.locator(DASHBOARD)).toBeVisible();
  const { accessToken, refreshToken } = await sessionState(page);
  const saved = JSON.stringify({ token: accessToken, refreshToken });
  await call(page, 'session', 'setSecure', 'tokensencrypt', saved);

  await page.reload();
  // The read is retried until it equals the exact saved string, since the store may not be filled
  // right after the reload.
  await expect.poll(async () => (await sessionState(page)).secure['tokensencrypt']).toBe(saved);
  const pageStorage = JSON.stringify(await page.evaluate(() => ({ ...localStorage, ...sessionStorage })));
  expect(pageStorage).toContain('talvo-secure:');
  for (const token of [accessToken, refreshToken]) {
    // The absence check below only means something for a real token value.
    expect(token).toBeTruthy();
    expect(pageStorage).not.toContain(token);
  }
});
