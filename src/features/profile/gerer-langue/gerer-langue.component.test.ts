/*
 * Checks which language the page highlights and what a choice does. Stubs stand in for the
 * language service, the storage and the navigation, and the calls that change the language or
 * leave the page are written to one journal. The order of that journal shows that the language is
 * applied before the page goes back, and that a failure prevents the return.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TEST_ENVIRONMENT, TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationService } from '../../../core/notification/notification.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { settle } from '../../../core/testing/settle';
import { GererLangueComponent } from './gerer-langue.component';

interface Options {
  current?: string | null;
  stored?: string | null;
  failChange?: boolean;
}

/**
 * By default the texts are in French, nothing is stored and a change succeeds; a test names just
 * what differs.
 */
function setUp({ current = 'fr', stored = null, failChange = false }: Options = {}) {
  const journal: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      TEST_ENVIRONMENT_PROVIDER,
      {
        provide: LanguageService,
        useValue: {
          getTranslateLang: () => current,
          changeLanguage: async (lang: string) => {
            // Logged before the possible failure, so a failed attempt still leaves its trace in
            // the journal.
            journal.push(`change ${lang}`);
            if (failChange) throw new Error('write failed');
          },
        },
      },
      { provide: LocalStorageService, useValue: { getThrough: async () => stored } },
      { provide: NavService, useValue: { pop: async () => void journal.push('pop') } },
    ],
  });
  const fixture = TestBed.createComponent(GererLangueComponent);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, journal, notice: TestBed.inject(NotificationService) };
}

describe('language page', () => {
  // The page logs a failed change to the console; the spy keeps that expected error out of the
  // test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('offers the three languages in the app order, with the British flag for English', () => {
    const { fixture } = setUp();
    const flags = [...fixture.nativeElement.querySelectorAll('img.langue-flag')].map((img: HTMLImageElement) =>
      img.getAttribute('src'),
    );
    expect(flags).toEqual(['fr', 'gb', 'de'].map((code) => `${TEST_ENVIRONMENT.flagsUrl}${code}.svg`));
  });

  // In the first row "de" wins although "en" is stored; in the second the stored value is read
  // because there is no language in use.
  it.each([
    ['the texts in use', { current: 'de', stored: 'en' }, 'de'],
    ['the stored choice when the texts have none', { current: null, stored: 'en' }, 'en'],
  ] as [string, Options, string][])('highlights %s', async (_, options, highlighted) => {
    const { fixture } = setUp(options);
    // The stored language arrives asynchronously, so the view is drawn again after waiting.
    await settle();
    fixture.detectChanges();
    const current = fixture.nativeElement.querySelector('.langue.is-current');
    expect(current.getAttribute('aria-current')).toBe('true');
    // The buttons follow the order fr, en, de: for "de" the highlighted one must be at index 2.
    expect(fixture.nativeElement.querySelectorAll('.langue')[['fr', 'en', 'de'].indexOf(highlighted)]).toBe(current);
  });

  it.each(['en', 'fr'])('a tap on "%s" (also the current one) applies it, then goes back', async (lang) => {
    const { page, journal, notice } = setUp();
    await page.changeLangAndNavigateBack(lang);
    expect(journal).toEqual([`change ${lang}`, 'pop']);
    expect(notice.isActive).toBe(false);
  });

  it('a failed change shows the error snackbar without a message and stays', async () => {
    const { page, journal, notice } = setUp({ failChange: true });
    await page.changeLangAndNavigateBack('en');
    expect(journal).toEqual(['change en']);
    expect(notice.isActive).toBe(true);
    expect([notice.title, notice.message, notice.isError]).toEqual(['lang.update.error', '', true]);
    // The highlight moves after a successful change, so here it stays on French.
    expect(page.currentLang).toBe('fr');
  });
});
