/*
 * Exercises the choice of language at start and the later change of language against the real
 * translation service, with an in-memory store and a scripted phone language. The options of setUp
 * decide what is stored, what the phone answers and which store operations fail. The date locale
 * lies outside that set-up, so the tests of a change reset it themselves. The input date format
 * and the two date patterns are checked last.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';
import { getDateLocale, setDateLocale } from '../date/date';
import { KEY_VALUE_STORE, KeyValueStore } from '../platform/key-value-store/key-value-store';
import { PREFERRED_LANGUAGE } from '../platform/preferred-language/preferred-language';
import { SECURE_STORE } from '../platform/secure-store/secure-store';
import { GlobalService } from './global.service';
import { initApp } from './init-app';
import { LanguageService } from './language.service';
import { DATE_COURTE_REGEX, DATE_HEURE_REGEX } from './language.constants';

interface Options {
  /**
   * When undefined, the store starts without a LANG entry, as on a first launch.
   */
  stored?: unknown;
  /**
   * Either the tag the phone answers with or the error its query rejects with.
   */
  phone?: string | Error;
  failGet?: boolean;
  failSet?: boolean;
}

function setUp({ stored, phone = 'fr-FR', failGet, failSet }: Options) {
  // The literal key 'LANG' is used here and in the assertions, so they also pin the key the
  // service writes under.
  const data = new Map<string, unknown>(stored === undefined ? [] : [['LANG', stored]]);
  const store: KeyValueStore = {
    get: async <T>(k: string) => {
      if (failGet) throw new Error('read failed');
      return (data.get(k) ?? null) as T;
    },
    set: async (k, v) => {
      if (failSet) throw new Error('write failed');
      data.set(k, v);
    },
    remove: async (k) => void data.delete(k),
    keys: async () => [...data.keys()],
  };
  const preferred = vi.fn(async () => {
    if (phone instanceof Error) throw phone;
    return { value: phone };
  });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: SECURE_STORE, useValue: { open: () => Promise.reject(new Error('none')) } },
      { provide: PREFERRED_LANGUAGE, useValue: { getPreferredLanguage: preferred } },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Injection has to follow configureTestingModule, since the first inject fixes the providers.
  return { data, preferred, translate: TestBed.inject(TranslateService), language: TestBed.inject(LanguageService) };
}

describe('LanguageService start-up choice', () => {
  // Only the first two characters of the tag count, and their case matters: 'de-CH' gives 'de',
  // while 'DE-de' gives 'DE', which is not among the languages, so French is chosen.
  it.each([
    [{ phone: 'de-CH' }, 'de', 'de'],
    [{ phone: 'en-GB' }, 'en', 'en'],
    [{ phone: 'pt-PT' }, 'fr', 'fr'],
    [{ phone: 'lb-LU' }, 'fr', 'fr'],
    [{ phone: 'DE-de' }, 'fr', 'fr'],
    [{ phone: new Error('no language') }, 'fr', 'fr'],
  ] as [Options, string, string][])(
    'on a first launch with %o chooses %s and stores %s',
    async (options, lang, stored) => {
      const { data, translate, language } = setUp(options);
      // initApp catches failures and completes regardless, so it is the assertions below, not this
      // await, that show whether the choice worked.
      await initApp(language)();
      expect(translate.getCurrentLang()).toBe(lang);
      expect(getDateLocale()).toBe(lang);
      expect(data.get('LANG')).toBe(stored);
    },
  );

  it('uses the stored choice without asking the phone', async () => {
    // The two sources differ on purpose: 'en' can only come from the store.
    const { preferred, translate, language } = setUp({ stored: 'en', phone: 'fr-FR' });
    await initApp(language)();
    expect(translate.getCurrentLang()).toBe('en');
    expect(getDateLocale()).toBe('en');
    expect(preferred).not.toHaveBeenCalled();
  });

  it('counts an unreadable store as no stored choice', async () => {
    // A German phone tells the phone rule apart from the French default.
    const { translate, language } = setUp({ failGet: true, phone: 'de-AT' });
    await initApp(language)();
    expect(translate.getCurrentLang()).toBe('de');
  });

  it('keeps the chosen language when it cannot be stored', async () => {
    const { data, translate, language } = setUp({ failSet: true, phone: 'en-US' });
    await initApp(language)();
    expect(translate.getCurrentLang()).toBe('en');
    expect(data.has('LANG')).toBe(false);
  });

  it('loads all three languages before choosing', async () => {
    const { translate, language } = setUp({ stored: 'de' });
    await language.initLanguageApp();
    expect(translate.getLangs()).toEqual(['fr', 'en', 'de']);
  });
});

describe('LanguageService change of language', () => {
  // The date locale outlives each test; starting from French makes it visible when the dates did
  // not follow.
  beforeEach(() => setDateLocale('fr'));

  it('stores the raw choice, switches the texts, then the dates', async () => {
    const { data, translate, language } = setUp({ stored: 'fr' });
    await language.changeLanguage('en');
    expect(data.get('LANG')).toBe('en');
    expect(translate.getCurrentLang()).toBe('en');
    expect(getDateLocale()).toBe('en');
  });

  it('stores and switches at once: the switch does not wait for the store', async () => {
    const { translate, language } = setUp({});
    const store = TestBed.inject(KEY_VALUE_STORE);
    let finishWrite: () => void = () => undefined;
    // The write stays pending until finishWrite is called, which holds changeLanguage between
    // switching the texts and switching the dates.
    vi.spyOn(store, 'set').mockReturnValue(new Promise<void>((resolve) => (finishWrite = resolve)));
    // Not awaited yet: use() is called while the array for Promise.all is being built, so the
    // texts have switched by the next line, whereas setDateLocale waits behind the await.
    const change = language.changeLanguage('de');
    expect(translate.getCurrentLang()).toBe('de');
    expect(getDateLocale()).toBe('fr');
    finishWrite();
    await change;
    expect(getDateLocale()).toBe('de');
  });

  it('rejects when the choice cannot be stored; the texts switched stay, the dates do not follow', async () => {
    const { data, translate, language } = setUp({ failSet: true });
    // The failed write rejects Promise.all, so setDateLocale is not reached, although use() has
    // already switched the texts.
    await expect(language.changeLanguage('de')).rejects.toThrow('write failed');
    expect(data.has('LANG')).toBe(false);
    expect(translate.getCurrentLang()).toBe('de');
    expect(getDateLocale()).toBe('fr');
  });

  it('rejects when the texts cannot be switched; the stored choice stays', async () => {
    const { data, translate, language } = setUp({});
    // Only the switch fails; the write was started beside it and goes through, which is why 'en'
    // is stored below.
    vi.spyOn(translate, 'use').mockReturnValue(throwError(() => new Error('no catalogue')));
    await expect(language.changeLanguage('en')).rejects.toThrow('no catalogue');
    expect(data.get('LANG')).toBe('en');
    expect(getDateLocale()).toBe('fr');
  });
});

describe('GlobalService input date format', () => {
  it.each([
    ['fr', 'DD/MM/YYYY'],
    ['de', 'DD/MM/YYYY'],
    ['en', 'YYYY/MM/DD'],
  ])('in %s is %s', async (lang, format) => {
    const { translate } = setUp({});
    // Waits for use() to complete, so that the format is read once the language is current.
    await new Promise((resolve) => translate.use(lang).subscribe({ complete: () => resolve(null) }));
    expect(TestBed.inject(GlobalService).getInputDateFormat()).toBe(format);
  });

  it('is year first before any language is chosen', () => {
    // No language has been used yet, so the current one is neither 'fr' nor 'de' and the
    // year-first branch applies.
    setUp({});
    expect(TestBed.inject(GlobalService).getInputDateFormat()).toBe('YYYY/MM/DD');
  });
});

describe('date patterns', () => {
  it.each([
    ['2021-03-04T10:20:30.123', true],
    ['le 2021-03-04T10:20:30.1 à', true],
    ['2021-03-04', false],
    ['2021-03-04T10:20:30', false],
  ])('DATE_HEURE_REGEX on %s finds %s', (text, found) => {
    // Both patterns carry the g flag, with which test() would remember its position between rows;
    // match() starts from the beginning each time.
    expect(text.match(DATE_HEURE_REGEX) !== null).toBe(found);
  });

  it('DATE_COURTE_REGEX finds a time of day written with dots', () => {
    expect('à 14.30.00'.match(DATE_COURTE_REGEX)).toEqual(['14.30.00']);
  });
});
