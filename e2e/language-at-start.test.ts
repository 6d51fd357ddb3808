/*
 * Starts the app under different phone languages and faults, then reads back through the control
 * object on window which language the translations, the dates and the store ended up with.
 * Everything that shapes a start, such as init scripts, blocked routes and console listeners, has
 * to be set up before the page is opened. The cases cover a supported language, an unsupported
 * one, an earlier choice, a broken store, an unknown phone language and a date script that fails
 * to load.
 */
import { Page } from '@playwright/test';
import { expect, test, waitForAppStart } from './fixtures';
import { LOGIN_PAGE } from './startup-helpers';

/**
 * Describes just the calls these tests use. The casts from window are not checked at run time, so
 * a renamed method shows up as an error inside the page, not at compile time.
 */
interface StateControl {
  currentLang(): string | null;
  dateLocale(): string;
  timeZone(): string;
  rawStore(key: string): Promise<unknown>;
  setRawStore(key: string, value: unknown): Promise<void>;
}

/**
 * The callback is serialised and run in the page, so it can use nothing from this module except
 * types. It also reads the store, so a test whose store fails uses currentLanguage instead.
 */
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

/** Start settings of the browser's phone stand-ins, read when the app starts. */
async function startWith(page: Page, platform: object): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // before goto. The settings travel as an argument because the callback cannot see outer
  // variables.
  await page.addInitScript((init) => {
    (window as unknown as { __talvoInit: object }).__talvoInit = { platform: init };
  }, platform);
}

/**
 * Leaves the store alone, so it still answers when reading the store fails.
 */
async function currentLanguage(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as unknown as { __talvo: { state: StateControl } }).__talvo.state.currentLang());
}

/**
 * Returns the live array that the listeners keep filling. Call it before goto, or errors from the
 * start are missed, and read it after the app has started.
 */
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
      // The region is dropped: de-CH gives plain "de" in all three places.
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
      // The fallback is also written to the store, not merely used for display.
      expect(await readLanguage(page)).toMatchObject({ translation: 'fr', dateLocale: 'fr', stored: 'fr' });
    });
  });

  test.describe('on a French phone with English chosen earlier', () => {
    test.use({ locale: 'fr-FR' });
    test('starts in English', async ({ page }) => {
      await page.goto('/');
      await waitForAppStart(page);
      // The first start has already run, so this overwrites the stored language. The evaluate call
      // waits for the returned promise, so the write is done before the reload.
      await page.evaluate(() =>
        (window as unknown as { __talvo: { state: StateControl } }).__talvo.state.setRawStore('LANG', 'en'),
      );
      await page.reload();
      await waitForAppStart(page);
      expect(await readLanguage(page)).toMatchObject({ translation: 'en', dateLocale: 'en', stored: 'en' });
    });
  });

  test.describe('on a German-Swiss phone whose store cannot be read or written', () => {
    test.use({ locale: 'de-CH' });
    test('starts in German all the same and shows the login page', async ({ page }) => {
      // Both directions fail: the earlier choice cannot be read and the new one cannot be kept.
      await startWith(page, { failKeyValueStore: ['get', 'set'] });
      await page.goto('/');
      await waitForAppStart(page);
      expect(await currentLanguage(page)).toBe('de');
      await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    });
  });

  test.describe('on a phone that cannot tell its language', () => {
    test.use({ locale: 'de-CH' });
    test('starts in French, stores it and shows the login page', async ({ page }) => {
      // The locale above is German, so a French result shows that the failure path was taken and
      // not the normal lookup.
      await startWith(page, { preferredLanguageFailure: true });
      await page.goto('/');
      await waitForAppStart(page);
      expect(await readLanguage(page)).toMatchObject({ translation: 'fr', dateLocale: 'fr', stored: 'fr' });
      await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    });
  });
});

test.describe('when the date extensions cannot be loaded', () => {
  test.use({ locale: 'de-CH' });

  /** The script that holds the date facility's French month names, as index.html announces it. */
  async function dateExtensionsScript(page: Page): Promise<string> {
    const html = await (await page.request.get('/')).text();
    // The script is found by its content, not its name. The first matched group is the href; each
    // announced script is fetched in turn until one holds the marker text.
    for (const [, file] of html.matchAll(/<link\b[^>]*\bhref="([^"]+\.js)"/g)) {
      if ((await (await page.request.get(`/${file}`)).text()).includes('janvier_f')) return file;
    }
    throw new Error('no announced script holds the date extensions');
  }

  test('starts all the same in the phone language, shows the login page and writes the failure to the console', async ({
    page,
  }) => {
    const script = await dateExtensionsScript(page);
    // The route must be in place before goto, since the script is requested during the start.
    await page.route(`**/${script}`, (route) => route.abort());
    const errors = watchConsoleErrors(page);
    await page.goto('/');
    await waitForAppStart(page);
    // The date locale is left out here: this case pins the translations, the store and the time
    // zone.
    expect(await readLanguage(page)).toMatchObject({ translation: 'de', stored: 'de', zone: 'Europe/Luxembourg' });
    await expect(page.locator(LOGIN_PAGE)).toBeVisible();
    // The aborted request can add console errors of its own, so the list is filtered to the app's
    // message, which must appear exactly once.
    expect(errors.filter((text) => text.includes('Date extensions not loaded'))).toHaveLength(1);
  });
});
