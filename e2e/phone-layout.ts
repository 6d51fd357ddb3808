import { expect, Page } from '@playwright/test';

/**
 * What scrolls sideways on the page shown: the document, or a visible page content wider than its
 * box (one pixel of rounding aside), each as "who width".
 */
export async function sidewaysScrolls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) {
      found.push(`document ${document.documentElement.scrollWidth}px`);
    }
    for (const content of document.querySelectorAll('ion-content')) {
      const scroller = content.shadowRoot?.querySelector('.inner-scroll');
      if (content.getClientRects().length > 0 && scroller && scroller.scrollWidth > scroller.clientWidth + 1) {
        const owner = content.closest('.ion-page')?.tagName.toLowerCase() ?? 'ion-content';
        found.push(`${owner} ${scroller.scrollWidth}px in ${scroller.clientWidth}px`);
      }
    }
    return found;
  });
}

/** The page shown keeps within the screen's width: nothing scrolls sideways. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  await expect.poll(() => sidewaysScrolls(page)).toEqual([]);
}
