import { Page } from '@playwright/test';

/**
 * The page's own clock, stopped a moment from now. On a loaded machine the page's clock can pass
 * that moment before the pause reaches it; the pause is then set again from the page's new time.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 250);
      return;
    } catch (failure) {
      if (attempt === 5 || !String(failure).includes('to the past')) throw failure;
    }
  }
}
