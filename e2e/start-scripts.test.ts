import { expect, test } from './fixtures';
import { LOGIN_PAGE } from './startup-helpers';
import { addStartPreloads } from '../scripts/app-builder/start-preloads.mjs';

/** The static imports of a built script, as the bundler writes them (`import{a as b}from"./x.js"`). */
function staticImports(code: string): string[] {
  return [...code.matchAll(/\bimport\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([\w$-]+\.js)["']/g)].map((m) => m[1]);
}

/** A key that only the app's catalogue holds, and a text of a library's table. */
const CATALOGUE_MARK = 'liaison.heure';
const LIBRARY_TEXT = 'Le fichier est trop volumineux';
/** The French month names as the date facility's French locale joins them. */
const DATE_LOCALE_MARK = 'janvier_f';
/** A text of the analytics events table, which loads with the first event and not at start. */
const EVENTS_TABLE_TEXT = 'clic Téléphone agent';

/** The scripts that index.html names: its own, and those it announces with modulepreload. */
function announced(html: string): string[] {
  return [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
}

test.describe('the start scripts announced by index.html', () => {
  const output = (imports: string[] = [], inputs: string[] = []) => ({
    imports: imports.map((path) => ({ path, kind: 'import-statement' })),
    inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
  });
  const metafile = {
    outputs: {
      'main-A.js': output(['chunk-shared.js', 'chunk-core.js']),
      'polyfills-B.js': output(),
      'chunk-shared.js': output(['chunk-core.js']),
      'chunk-core.js': output(),
      'chunk-texts.js': output(['chunk-shared.js', 'chunk-table.js'], ['src/i18n/fr.json']),
      'chunk-table.js': output([], ['src/libs/x/i18n/table.ts']),
      'chunk-page.js': output(['chunk-core.js'], ['src/features/page.ts']),
      'styles-C.css': output(),
    },
  };
  const html =
    '<html><head><link rel="modulepreload" href="chunk-shared.js"><link rel="stylesheet" href="styles-C.css">' +
    '</head><body><script src="polyfills-B.js" type="module"></script>' +
    '<script src="main-A.js" type="module"></script></body></html>';

  test('names every static import of its scripts, then the chunks the start requests at once, each once', () => {
    const result = addStartPreloads(html, metafile, ['src/i18n/fr.json']);

    expect(announced(result)).toEqual([
      'chunk-shared.js',
      'chunk-core.js',
      'chunk-texts.js',
      'chunk-table.js',
      'polyfills-B.js',
      'main-A.js',
    ]);
    expect(result).not.toContain('chunk-page.js');
  });

  test('fails the build when no script holds a source the start requests', () => {
    expect(() => addStartPreloads(html, metafile, ['src/i18n/xx.json'])).toThrow(/src\/i18n\/xx\.json/);
  });

  test('leaves index.html as it is when it already names every script of the start', () => {
    const complete = html.replace('</head>', '<link rel="modulepreload" href="chunk-core.js"></head>');
    expect(addStartPreloads(complete, metafile, [])).toBe(complete);
  });

  test("in the build, names the static graph of its scripts, the texts' and the dates' chunks, all of which the start loads", async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const listed = announced(html);
    const texts = new Map<string, string>();
    const text = async (file: string) => {
      if (!texts.has(file)) texts.set(file, await (await request.get(`/${file}`)).text());
      return texts.get(file) as string;
    };

    // The whole static graph of the entries is named, so that no script waits for its importer.
    const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
    const graph = new Set<string>();
    const queue = [...entries];
    while (queue.length) {
      const file = queue.shift() as string;
      if (graph.has(file)) continue;
      graph.add(file);
      queue.push(...staticImports(await text(file)));
    }
    expect(listed).toEqual(expect.arrayContaining([...graph]));

    // So are the three catalogues and the libraries' tables, which the start imports at once.
    const holding = async (mark: string) => {
      const files = [];
      for (const file of listed) if ((await text(file)).includes(mark)) files.push(file);
      return files;
    };
    expect(await holding(CATALOGUE_MARK)).toHaveLength(3);
    expect(await holding(LIBRARY_TEXT)).toHaveLength(1);
    // And the date facility's patterns and languages, in a chunk of their own beside `main`.
    const dates = await holding(DATE_LOCALE_MARK);
    expect(dates).toHaveLength(1);
    expect(entries).not.toContain(dates[0]);
    expect(await holding(EVENTS_TABLE_TEXT)).toEqual([]);

    // Nothing is named that the start does not use.
    const fetched: string[] = [];
    page.on('request', (sent) => {
      if (sent.resourceType() === 'script') fetched.push(new URL(sent.url()).pathname.slice(1));
    });
    await page.goto('/');
    await expect(page.locator(LOGIN_PAGE)).toBeAttached();
    expect(listed.filter((file) => !fetched.includes(file))).toEqual([]);
  });
});
