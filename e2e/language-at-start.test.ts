import { Page } from '@playwright/test';
import { expect, test, waitForAppStart } from './fixtures';

interface StateControl {
  currentLang(): string | null;
  dateLocale(): string;
  timeZone(): string;
  rawStore(key: string): Promise<unknown>;
  setRawStore(key: string, value: unknown): Promise<void>;
}

async function readLanguage(page: Page) {
  return page.evaluate(async () => {
    const state = (window as unknown as { __talvo: { state: StateControl } }).__talvo.state;
    return {
      translation: state.currentLang(),
      dateLocale: state.dateLocale(),
      stored: await state.rawStore('LANG'),
      zone: state.timeZone(),
    };
  });
}

function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test.describe('language chosen at start', () => {
  test.describe('on a German-Swiss phone', () => {
    test.use({ locale: 'de-CH' });
    test('starts in German and remembers it, with no console error', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto('/');
      await waitForAppStart(page);
      expect(await readLanguage(page)).toEqual({
        translation: 'de',
        dateLocale: 'de',
        stored: 'de',
        zone: 'Europe/Luxembourg',
      });
      expect(errors).toEqual([]);
    });
  });

  test.describe('on a Portuguese phone', () => {
    test.use({ locale: 'pt-PT' });
    test('falls back to French', async ({ page }) => {
      await page.goto('/');
      await waitForAppStart(page);
      expect(await readLanguage(page)).toMatchObject({ translation: 'fr', dateLocale: 'fr', stored: 'fr' });
    });
  });

  test.describe('on a French phone with English chosen earlier', () => {
    test.use({ locale: 'fr-FR' });
    test('starts in English', async ({ page }) => {
      await page.goto('/');
      await waitForAppStart(page);
      await page.evaluate(() =>
        (window as unknown as { __talvo: { state: StateControl } }).__talvo.state.setRawStore('LANG', 'en'),
      );
      await page.reload();
      await waitForAppStart(page);
      expect(await readLanguage(page)).toMatchObject({ translation: 'en', dateLocale: 'en', stored: 'en' });
    });
  });
});
