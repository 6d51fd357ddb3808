import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** Runs axe on the page as it stands: its serious and critical findings, one line each. */
export async function seriousAccessibilityFindings(page: Page): Promise<string[]> {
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
