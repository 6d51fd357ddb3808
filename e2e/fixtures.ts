import { APIRequestContext, test as base, BrowserContext, expect, Page } from '@playwright/test';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopback(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') return true;
    return LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

export const BACKEND = 'http://127.0.0.1:4200';

/**
 * The browser counts as online: with only a loopback interface (the tests may run in a network
 * namespace of their own) Chromium reports `navigator.onLine` false. A test takes the connection
 * away through the `platform` control's `setOnline`.
 */
export async function countAsOnline(target: BrowserContext | Page): Promise<void> {
  await target.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
}

/**
 * The release note of the app counts as seen, so that its modal covers no page after a login; a
 * test of the note itself posts `/__control/reset` again. The request log starts empty. The
 * acknowledgement holds until the next reset: a back end that another run also drives (the same
 * ports outside a network namespace of its own) loses it at that run's next test.
 */
export async function acknowledgeReleaseNote(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${BACKEND}/gw/wz/release-note/check?type=APP`, { data: {} });
  if (!answer.ok()) throw new Error(`the release note was not acknowledged: ${answer.status()}`);
  await request.delete(`${BACKEND}/__control/requests`);
}

/**
 * Every test runs online (see `countAsOnline`), with requests off the loopback aborted, the back
 * end reset and the release note seen.
 */
export const test = base.extend<{ blockedRequests: string[] }>({
  blockedRequests: [
    async ({ context, request }, use) => {
      await countAsOnline(context);
      const blocked: string[] = [];
      await context.route(
        (url) => !isLoopback(url.toString()),
        (route) => {
          blocked.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      await request.post(`${BACKEND}/__control/reset`);
      await acknowledgeReleaseNote(request);
      await use(blocked);
    },
    { auto: true },
  ],
});

/** Waits until the app has chosen its language, which happens before its first page. */
export async function waitForAppStart(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const w = window as unknown as { __talvo?: { state?: { currentLang: () => string | null } } };
    return !!w.__talvo?.state?.currentLang();
  });
}

export { expect };
