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

/**
 * Holds the page's endless animations (a background that zooms in and out) at one end, so that
 * what a check sees does not depend on the moment: `end` 0 is their first frame, 1 their last.
 */
export async function holdEndlessAnimations(page: Page, end: 0 | 1): Promise<void> {
  await page.evaluate((at) => {
    for (const animation of document.getAnimations()) {
      const timing = animation.effect?.getComputedTiming();
      if (timing?.iterations === Infinity && typeof timing.duration === 'number') {
        animation.pause();
        animation.currentTime = at * timing.duration;
      }
    }
  }, end);
}

/** Nothing scrolls sideways at either end of the page's endless animations. */
export async function expectNoSidewaysScrollWhileAnimated(page: Page): Promise<void> {
  for (const end of [0, 1] as const) {
    await holdEndlessAnimations(page, end);
    await expectNoSidewaysScroll(page);
  }
}
