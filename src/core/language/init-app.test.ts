/*
 * Drives the app initializer with a date load and a language step that settle only when the test
 * says so, and reads from a journal in which order and in which time zone each step began. One
 * test releases the steps one at a time; the other makes one of them fail and expects the start to
 * complete anyway.
 */
import { getDefaultTimeZone, setDefaultTimeZone } from '../date/date';
import { TIME_ZONE } from '../date/time-zone';
import { settle } from '../testing/settle';
import { initApp } from './init-app';
import { LanguageService } from './language.service';

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  // The executor runs at once, so both placeholders are replaced before the functions are
  // returned.
  const promise = new Promise<void>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/** The initializer over a language step and a date load that each finish when told, with a journal of steps. */
function setUp() {
  const journal: string[] = [];
  const dates = deferred();
  const language = deferred();
  const languageService = {
    initLanguageApp: vi.fn(() => {
      journal.push(`language chosen in ${getDefaultTimeZone()}`);
      return language.promise;
    }),
  } as unknown as LanguageService;
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  let done = false;
  // The assignment inside then() makes run resolve to true, the value the failure test expects.
  const run = initApp(languageService, () => {
    journal.push(`dates loading in ${getDefaultTimeZone()}`);
    return dates.promise;
  })().then(() => (done = true));
  return { journal, dates, language, errors, run, isDone: () => done };
}

describe('the app initializer', () => {
  // The default zone is shared state that a run changes, so every test starts again from a known
  // one.
  beforeEach(() => setDefaultTimeZone('America/Santiago'));
  afterEach(() => vi.restoreAllMocks());

  it('sets the zone, waits for the date extensions, then chooses the language, and completes after it', async () => {
    const { journal, dates, language, run, isDone } = setUp();
    await settle();
    expect(journal).toEqual([`dates loading in ${TIME_ZONE}`]);

    dates.resolve();
    await settle();
    expect(journal).toEqual([`dates loading in ${TIME_ZONE}`, `language chosen in ${TIME_ZONE}`]);
    expect(isDone()).toBe(false);

    language.resolve();
    await run;
  });

  it.each([
    ['the date extensions cannot be loaded', 'dates', 'Date extensions not loaded'],
    ['the language cannot be chosen', 'language', 'Language initialisation failed'],
  ] as const)(
    'when %s, writes it to the console and still completes, the language chosen',
    async (_, failing, message) => {
      const { journal, errors, run, ...steps } = setUp();
      const failure = new Error('chunk failed');
      steps[failing].reject(failure);
      // The step that does not fail is released too: the initializer awaits both in turn and would
      // otherwise never complete.
      if (failing === 'language') steps.dates.resolve();
      else steps.language.resolve();

      await expect(run).resolves.toBe(true);
      expect(journal).toContain(`language chosen in ${TIME_ZONE}`);
      expect(errors).toHaveBeenCalledExactlyOnceWith(message, failure);
    },
  );
});
