/*
 * Throws an error in the page from a timer, then from a promise, and checks the three places each
 * must reach: the modal, the back end's request log and the monitoring function. Both rounds run
 * in one page, so the log and `monitoringCalls` keep growing and each round finds its own entries
 * by the error message.
 */
import { BACKEND, expect, test, waitForAppStart } from './fixtures';
import { LoggedRequest } from './startup-helpers';

test.describe('a failure thrown outside the app’s zone', () => {
  test('from a plain timer or an unawaited promise gives one report, one monitoring call and the technical-error modal', async ({
    page,
    request,
  }) => {
    // A recording stand-in for the monitoring agent's command function.
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      (window as unknown as Record<string, unknown>)['monitoringCalls'] = calls;
      (window as unknown as Record<string, unknown>)['ineum'] = (...args: unknown[]) => calls.push(args);
    });
    await page.goto('/');
    await waitForAppStart(page);
    await page.waitForLoadState('networkidle');

    for (const [kind, message] of [
      ['timer', 'failure from a plain timer'],
      ['promise', 'failure from an unawaited promise'],
    ]) {
      await page.evaluate(
        ([how, text]) => {
          if (how === 'timer') {
            // The callback returns before the timer fires, so the error becomes an uncaught one of
            // the page instead of rejecting `evaluate`.
            setTimeout(() => {
              throw new Error(text);
            }, 0);
          } else {
            void Promise.reject(new Error(text));
          }
        },
        [kind, message],
      );

      const modal = page.locator('alert-modal');
      await expect(modal.locator('.modal-panel.is-showed')).toBeVisible();
      await expect(modal).toContainText(/^Oops/);

      await expect
        .poll(async () => {
          const logged = (await (await request.get(`${BACKEND}/__control/requests`)).json()) as LoggedRequest[];
          return logged.filter((entry) => entry.method === 'POST' && JSON.stringify(entry.body).includes(message))
            .length;
        })
        .toBe(1);
      const reports = await page.evaluate(
        (text) =>
          ((window as unknown as Record<string, unknown[][]>)['monitoringCalls'] ?? []).filter(
            ([command, failure]) => command === 'reportError' && String((failure as Error)?.message) === text,
          ).length,
        message,
      );
      expect(reports).toBe(1);

      await modal.locator('ion-button').click();
      // The modal has to be gone before the next round, or that round's visibility check could
      // pass on this one.
      await expect(modal).toHaveCount(0);
    }
  });
});
