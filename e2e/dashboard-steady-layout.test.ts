/*
 * Measures at phone size whether the dashboard holds still while its slider loads. Slowed answers
 * keep the reserved room on screen long enough to be seen, a failing one makes it close, and the
 * top of the contracts is compared with where it should be. recordShifts has to be called before
 * the login, since it installs a script that runs when a page loads; the shifts it gathers on the
 * window are read back at the end.
 */
import { Page } from '@playwright/test';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { logInToDashboard, nextMonth, slides } from './dashboard-helpers';
import { expect, test } from './fixtures';
import { closeTechnicalError, DASHBOARD } from './login-chain-helpers';

const MANDATS = 'GET /gw/v1/compta/mandats/';
/** The chain's last read before the dashboard: late, the dashboard comes well after the login tap. */
const ONBOARDING = 'GET /gw/wz/onboarding';

interface Shift {
  value: number;
  sources: string[];
}

/** Records, from the user's first tap on (the login button), every layout shift no input caused. */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    (window as unknown as { __shifts: Shift[] }).__shifts = shifts;
    // Infinity lets no shift count before the first tap, and Math.min then keeps the earliest one:
    // taps at 2000 and 5000 ms leave `tapped` at 2000.
    let tapped = Infinity;
    // In the capture phase the window sees the tap before a handler further down can stop it.
    addEventListener('pointerdown', () => (tapped = Math.min(tapped, performance.now())), { capture: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node: Node | null }[];
      })[]) {
        // Entries are delivered after the fact, so it is their start time that is compared with
        // the tap. The browser sets hadRecentInput on shifts that closely follow an input, and
        // these are left out.
        if (!entry.hadRecentInput && entry.startTime >= tapped) {
          const names = entry.sources.map((source) => {
            // The moved node can be a text, named here by its parent element, or null once it has
            // left the page, which gives "?".
            const element = source.node instanceof Element ? source.node : source.node?.parentElement;
            return element ? `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}` : '?';
          });
          shifts.push({ value: entry.value, sources: names });
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shifts = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
const top = (page: Page, selector: string) =>
  page.locator(`${DASHBOARD} ${selector}`).evaluate((element) => element.getBoundingClientRect().top);

test.describe('the dashboard at phone size, while it loads', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

  test('keeps the slider room of the cards due from the start; nothing moves when the bars, the slider and the invoices come', async ({
    page,
    request,
  }) => {
    // In January the paperless notice and the review banner are due before any answer.
    const january = nextMonth(0);
    await page.clock.install({ time: january.time });
    await recordShifts(page);
    // The 800 ms keep the dashboard's arrival away from the login tap, whose nearness would excuse
    // its shifts as caused by input. The 1500 ms hold the slider back while the room is checked
    // and measured.
    await logInToDashboard(page, request, {
      scenario: { tokens: january.tokens, slow: { [ONBOARDING]: 800, [MANDATS]: 1500 } },
    });
    const room = page.locator(`${DASHBOARD} .Dashboard-sliderRoom`);
    await expect(room).toBeVisible();
    await expect(page.locator(`${DASHBOARD} app-slider`)).toHaveCount(0);
    // Taken while the room stands in for the slider. The exact equality further down means that
    // the slider takes up the same height.
    const contracts = await top(page, '.Dashboard-contrats');

    await expect(page.locator(`${DASHBOARD} .Slider-container:not(.is-hidden)`)).toHaveCount(1);
    await expect(slides(page)).toHaveCount(5);
    await expect(room).toHaveCount(0);
    expect(await top(page, '.Dashboard-contrats')).toBe(contracts);
    const moved = await shifts(page);
    // The total may stay just under 0.01 rather than at 0. On failure the message lists each shift
    // with the elements that moved.
    expect(
      moved.reduce((sum, shift) => sum + shift.value, 0),
      JSON.stringify(moved),
    ).toBeLessThan(0.01);
    await expectNoSeriousAccessibilityFindings(page);
  });

  test('closes the room when the alerts fail: no empty box stays above the contracts', async ({ page, request }) => {
    const january = nextMonth(0);
    await page.clock.install({ time: january.time });
    await logInToDashboard(page, request, { scenario: { tokens: january.tokens, fail: { [MANDATS]: 500 } } });
    await closeTechnicalError(page);
    await expect(page.locator(`${DASHBOARD} .Dashboard-sliderRoom`)).toHaveCount(0);
    await expect(page.locator(`${DASHBOARD} app-slider`)).toHaveCount(0);
    // With the room closed, the contracts start 16 px below the top of their container: a
    // container at 56 puts them at 72.
    expect(await top(page, '.Dashboard-contrats')).toBe((await top(page, '.Dashboard-top')) + 16);
  });
});
