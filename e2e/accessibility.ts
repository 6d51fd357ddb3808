import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/**
 * Waits until what axe reads is what the client sees: no finite animation or transition runs
 * (endless ones, spinners and skeletons' shimmer, are left), and every modal shown is opaque: a
 * modal shows a moment after it is attached, then fades in, and halfway its texts stand on a
 * paler card and their contrast reads lower than the client sees it.
 */
async function settledAnimations(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const running = document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
          ).length;
        const opacity = (element: Element | null): number => {
          let value = 1;
          for (let node = element; node; node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null) {
            value *= Number(getComputedStyle(node).opacity);
          }
          return value;
        };
        const fading = [...document.querySelectorAll('[aria-modal="true"]')].filter(
          (modal) => modal.checkVisibility() && opacity(modal) < 1,
        ).length;
        return running + fading;
      }),
    )
    .toBe(0);
}

/** Runs axe on the page as it stands: its serious and critical findings, one line each. */
export async function seriousAccessibilityFindings(page: Page): Promise<string[]> {
  await settledAnimations(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} at ${violation.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

/** Runs axe on the page as it stands and fails on any serious or critical finding. */
export async function expectNoSeriousAccessibilityFindings(page: Page): Promise<void> {
  expect(await seriousAccessibilityFindings(page)).toEqual([]);
}
