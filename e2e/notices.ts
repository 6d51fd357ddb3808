import { Page } from '@playwright/test';

/**
 * Records in the page, from now on, the text of each notice that opens. A notice closes by itself
 * 4 s after it opened; a step that returns only after its notice opened (a login attempt awaited
 * to its end) may come back, on a loaded machine, once it has closed: the record still holds it.
 */
export async function recordNotices(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __notices?: string[]; __noticesObserver?: MutationObserver };
    w.__notices = [];
    w.__noticesObserver?.disconnect();
    let open = '';
    const look = () => {
      const band = document.querySelector('notification .notification-band:not(.is-closed)');
      const text = band?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
      if (text && text !== open) w.__notices!.push(text);
      open = text;
    };
    w.__noticesObserver = new MutationObserver(look);
    w.__noticesObserver.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    look();
  });
}

/** The texts of the notices opened since `recordNotices`, in their order. */
export function noticesOpened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __notices?: string[] }).__notices ?? []);
}
