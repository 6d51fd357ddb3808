/*
 * Checks that the three translation catalogues arrive as separate scripts before the login page
 * shows, and that a later switch of language needs no further loading. The first part records
 * script bodies as they arrive and recognises a catalogue by texts inside it. The second part
 * compares the texts on a test page with the JSON files read from disk, so the working directory
 * must be the one that holds src.
 */
import { readFileSync } from 'node:fs';
import { Page, Response } from '@playwright/test';
import { expect, test, waitForAppStart } from './fixtures';
import { LOGIN_PAGE } from './startup-helpers';

type Lang = 'fr' | 'en' | 'de';

/** The catalogue as the app ships it, to read the texts the page should show. */
const CATALOGUE: Record<Lang, Record<string, string>> = {
  fr: JSON.parse(readFileSync('src/i18n/fr.json', 'utf8')),
  en: JSON.parse(readFileSync('src/i18n/en.json', 'utf8')),
  de: JSON.parse(readFileSync('src/i18n/de.json', 'utf8')),
};
/**
 * This text does not come from the JSON catalogues, so its expected wording is held here for each
 * language.
 */
const LIBRARY_KEY = 'FILE_TRANSFER.UPLOAD_ZONE.FILE_TOO_BIG';
const LIBRARY_TEXTS: Record<Lang, string> = {
  fr: 'Le fichier est trop volumineux',
  en: 'The file is too big',
  de: 'Die Datei ist zu groß',
};

/** A key that only the catalogue holds (no code names it), and a text that tells the language. */
const CATALOGUE_MARK = 'liaison.heure';
/**
 * The order matters because the first mark found decides. English comes last, so "Cancel" counts
 * only for a script with neither the French nor the German word.
 */
const LANGUAGE_MARKS: [Lang, string][] = [
  ['fr', 'Annuler'],
  ['de', 'Abbrechen'],
  ['en', 'Cancel'],
];

interface ScriptSeen {
  url: string;
  body: string;
}

/** Every script the page loads, with its text. */
function watchScripts(page: Page): ScriptSeen[] {
  const scripts: ScriptSeen[] = [];
  // Bodies are read after their responses, so the array can lag behind the page; the test
  // therefore polls it.
  page.on('response', async (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    // A body that cannot be read is recorded without text instead of failing the listener.
    scripts.push({ url: response.url(), body: await response.text().catch(() => '') });
  });
  return scripts;
}

/**
 * Keyed by address, so the same script seen twice counts once, while two scripts in one language
 * stay two entries.
 */
function catalogueRequests(scripts: ScriptSeen[]): Record<string, Lang> {
  const found: Record<string, Lang> = {};
  for (const { url, body } of scripts) {
    if (!body.includes(CATALOGUE_MARK)) continue;
    found[url] = LANGUAGE_MARKS.find(([, mark]) => body.includes(mark))?.[0] ?? 'en';
  }
  return found;
}

/** Records the addresses the page had fetched at the moment the login page first showed. */
async function recordFetchedAtFirstPage(page: Page, selector: string): Promise<void> {
  await page.addInitScript((pageSelector) => {
    const w = window as unknown as { __fetchedAtFirstPage?: string[] };
    // Runs on DOM changes and stops after the first one where the page is present, so later
    // fetches cannot slip into the record.
    const observer = new MutationObserver(() => {
      if (!document.querySelector(pageSelector)) return;
      w.__fetchedAtFirstPage = performance.getEntriesByType('resource').map((entry) => entry.name);
      observer.disconnect();
    });
    // The document itself is observed because the body does not exist yet when an init script
    // runs.
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

test.describe('translation catalogues', () => {
  test.use({ locale: 'fr-FR' });

  test('are three requests of their own, all answered before the first page shows', async ({ page }) => {
    const scripts = watchScripts(page);
    await recordFetchedAtFirstPage(page, LOGIN_PAGE);
    await page.goto('/');
    await expect(page.locator(LOGIN_PAGE)).toBeAttached();

    // Comparing the sorted list catches a missing language as well as one delivered twice.
    await expect.poll(() => Object.values(catalogueRequests(scripts)).sort()).toEqual(['de', 'en', 'fr']);
    const catalogues = catalogueRequests(scripts);
    const fetched = await page.evaluate(
      () => (window as unknown as { __fetchedAtFirstPage?: string[] }).__fetchedAtFirstPage,
    );
    // Other resources may have been fetched too; each catalogue address must be among them.
    expect(fetched).toEqual(expect.arrayContaining(Object.keys(catalogues)));
    // The start's own scripts carry none of the texts.
    const start = scripts.filter(({ url }) => /\/(main|polyfills)-[A-Z0-9]+\.js$/.test(url));
    // Without this count, the check below would pass on an empty list if the file names stopped
    // matching.
    expect(start.length).toBe(2);
    expect(start.filter(({ body }) => body.includes(CATALOGUE_MARK))).toEqual([]);
  });
});

test.describe('a switch of language', () => {
  test.use({ locale: 'fr-FR' });

  /** The texts the page shows, by key, read in one go. */
  function shownTexts(page: Page) {
    return page.evaluate(() =>
      Object.fromEntries(
        [...document.querySelectorAll('app-language-host [data-key]')].map((e) => [
          e.getAttribute('data-key'),
          e.textContent?.trim(),
        ]),
      ),
    );
  }

  function expected(lang: Lang, keys: string[]): Record<string, string> {
    return Object.fromEntries(
      keys.map((key) => [key, key === LIBRARY_KEY ? LIBRARY_TEXTS[lang] : CATALOGUE[lang][key]]),
    );
  }

  /** Switches through the test control; the texts are read as soon as the switch has returned. */
  function switchTo(page: Page, lang: Lang) {
    return page.evaluate(async (target) => {
      const state = (window as unknown as { __talvo: { state: { useLang(l: string): Promise<void> } } }).__talvo.state;
      // The difference between this count and the one after the switch is the number of resources
      // fetched in between.
      const fetchedBefore = performance.getEntriesByType('resource').length;
      await state.useLang(target);
      // Read in the same call, with no retry, so texts that change only later make the comparison
      // fail.
      const texts = Object.fromEntries(
        [...document.querySelectorAll('app-language-host [data-key]')].map((e) => [
          e.getAttribute('data-key'),
          e.textContent?.trim(),
        ]),
      );
      return { texts, fetched: performance.getEntriesByType('resource').length - fetchedBefore };
    }, lang);
  }

  test('shows every text of the page in the new language at once, with no loading and no raw key', async ({ page }) => {
    await page.goto('/__test/language');
    await waitForAppStart(page);
    // Waits for the French title, because shownTexts reads once and does not retry.
    await expect(page.locator('app-language-host h1')).toHaveText(CATALOGUE.fr['erreur.technique.title']);
    // The keys come from the page, so a text added there with a data-key is covered without a
    // change here.
    const keys = Object.keys(await shownTexts(page));
    expect(keys).toContain(LIBRARY_KEY);
    expect(await shownTexts(page)).toEqual(expected('fr', keys));

    // Starting from French, the switches go to English and then from English to German.
    for (const lang of ['en', 'de'] as const) {
      const { texts, fetched } = await switchTo(page, lang);
      expect(texts).toEqual(expected(lang, keys));
      // A text equal to its key means the translation was not found.
      expect(Object.entries(texts).filter(([key, text]) => text === key)).toEqual([]);
      expect(fetched).toBe(0);
    }
  });
});
