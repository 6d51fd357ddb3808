/*
 * Runs the support page against fakes that record calls, mails and modals instead of performing
 * them. `setUp` builds the page and returns those records in a `Bed`; `at` fixes the current time,
 * which decides whether `callSupport` dials or shows the closed-service modal. The remaining cases
 * close that modal in different ways and follow the mail address through a change of language.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { setDefaultTimeZone } from '../../../core/date/date';
import { TIME_ZONE } from '../../../core/date/time-zone';
import { TEST_ENVIRONMENT, TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { ModalData, ModalDismissResult } from '../../../core/modal/modal-data';
import { ModalService } from '../../../core/modal/modal.service';
import { MAIL } from '../../../core/platform/mail/mail';
import { AppService } from '../../../core/state/app.service';
import { settle } from '../../../core/testing/settle';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';
import { CallService } from '../../red-button';
import { AfficherServiceClientComponent } from './afficher-service-client.component';

const SUBJECTS: Record<string, string> = {
  fr: "Question concernant l'utilisation de l'espace client ZaVovor - Numéro client {{numeroClient}}",
  en: 'Question about the use of the ZaVovor client area - Client number {{numeroClient}}',
  de: 'Frage zur Nutzung des ZaVovor-Kundenbereichs - Kundennummer {{numeroClient}}',
};

/**
 * What one test observes and controls. `calls` pairs the dialled number with the second argument
 * of `call`, and each entry of `modals` keeps a `close` handle with which the test plays the
 * user's answer.
 */
interface Bed {
  fixture: ComponentFixture<AfficherServiceClientComponent>;
  page: AfficherServiceClientComponent;
  calls: [string, boolean][];
  mails: string[];
  modals: { component: unknown; data: ModalData; close: (result?: ModalDismissResult) => void }[];
}

/**
 * The bed starts with its lists alone, hence the cast; `fixture` and `page` are filled in at the
 * end, once the providers are configured. `failCall` makes the dialer's observable fail on
 * subscription.
 */
function setUp(failCall = false): Bed {
  const bed: Bed = { calls: [], mails: [], modals: [] } as unknown as Bed;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      TEST_ENVIRONMENT_PROVIDER,
      { provide: AppService, useValue: { getClientNumber: () => 100200 } },
      {
        provide: CallService,
        useValue: {
          call: (numero: string, bypass: boolean) => {
            bed.calls.push([numero, bypass]);
            // `of(undefined)` emits once, so the page's `firstValueFrom` resolves; `throwError`
            // makes it reject and takes the page into its catch branch.
            return failCall ? throwError(() => new Error('no dialer')) : of(undefined);
          },
        },
      },
      { provide: MAIL, useValue: { open: async (address: string) => void bed.mails.push(address) } },
      {
        provide: ModalService,
        useValue: {
          create: async (component: unknown, data: ModalData) => {
            // `close` does nothing until the page registers its `onDidDismiss` callback, which
            // then replaces it. The arrow function stored in `modals` reads the variable when it
            // is called, so it reaches the callback registered after it was created.
            let close: (result?: ModalDismissResult) => void = () => undefined;
            bed.modals.push({ component, data, close: (result) => close(result) });
            return { onDidDismiss: (callback: typeof close) => (close = callback) };
          },
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The translations must be in place before the component is created, because it reads the
  // subject's initial value while its fields are initialised.
  for (const [lang, subject] of Object.entries(SUBJECTS)) {
    translate.setTranslation(lang, { 'service.client.mail.subject': subject });
  }
  bed.fixture = TestBed.createComponent(AfficherServiceClientComponent);
  bed.page = bed.fixture.componentInstance;
  return bed;
}

describe('support page', () => {
  // The opening hours are compared with the wall clock, so the app's time zone has to be set
  // before the page asks for the current date.
  beforeAll(() => setDefaultTimeZone(TIME_ZONE));
  afterEach(() => vi.useRealTimers());

  // Fixes the clock at a UTC instant. `Date` alone is faked: real timers keep running, so
  // asynchronous work that waits on them can still finish.
  function at(instant: string): void {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
  }

  it('dials the support number at once, without the app chooser, while the line is open', async () => {
    at('2026-12-22T11:00:00Z'); // Tuesday 12:00 in Luxembourg
    const bed = setUp();
    await bed.page.callSupport();
    // The second argument, `true`, is what asks the call service to skip the app chooser.
    expect(bed.calls).toEqual([[TEST_ENVIRONMENT.support.numeroSupport, true]]);
    expect(bed.modals).toEqual([]);
  });

  it('writes a failing dialer to the console and shows nothing', async () => {
    at('2026-12-22T11:00:00Z');
    const bed = setUp(true);
    // Captures the error and keeps it out of the test output. The spy goes through
    // `globalThis.console` because the local constant has the same name and cannot be read in its
    // own initialiser.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await expect(bed.page.callSupport()).resolves.toBeUndefined();
    expect(console).toHaveBeenCalledWith('Error launching dialer', expect.any(Error));
    expect(bed.modals).toEqual([]);
  });

  // The mail opens just for the `envoiMail` action. The cancel row passes no result at all, so the
  // page must also cope with undefined.
  it.each([
    ['mail', { action: 'envoiMail' }, 1],
    ['cancel', undefined, 0],
    ['backdrop', { action: 'backdrop' }, 0],
  ])('outside the hours, the closed-service modal; closed by %s it opens %i mail', async (_, result, mails) => {
    at('2026-12-26T09:00:00Z'); // Saturday 10:00 in Luxembourg
    const bed = setUp();
    await bed.page.callSupport();
    expect(bed.calls).toEqual([]);
    expect(bed.modals).toHaveLength(1);
    expect(bed.modals[0].component).toBe(ConfirmationModalComponent);
    expect(bed.modals[0].data).toEqual({
      title: 'service.client.ferme',
      message: 'service.client.ferme.message',
      action: 'envoiMail',
      dismiss: 'annuler',
      confirm: 'envoyer.mail',
    });
    // Closing works here because `callSupport` has been awaited, and the page registers its
    // callback before that promise resolves. The mail is then sent without being awaited by the
    // page, hence `settle` before the mails are counted.
    bed.modals[0].close(result);
    await settle();
    expect(bed.mails).toHaveLength(mails);
    if (mails) expect(bed.mails[0]).toBe(bed.page.mailAddress);
  });

  it.each(Object.keys(SUBJECTS))('the mail subject in "%s" carries the client number, not encoded', async (lang) => {
    const bed = setUp();
    bed.fixture.detectChanges();
    // The language changes after the page exists, so the subject must follow the translation
    // stream and not stay at its initial French value.
    TestBed.inject(TranslateService).use(lang);
    await settle();
    const subject = SUBJECTS[lang].replace('{{numeroClient}}', '100200');
    expect(bed.page.mailAddress).toBe(`mailto:${TEST_ENVIRONMENT.support.mail}?subject=${subject}`);
    bed.fixture.detectChanges();
    // `getAttribute` returns the link as written, whereas the `href` property would return a
    // parsed URL with the spaces of the subject percent-encoded.
    expect(bed.fixture.nativeElement.querySelector('.mail-link').getAttribute('href')).toBe(
      `mailto:${TEST_ENVIRONMENT.support.mail}?subject=${subject}`,
    );
    await bed.page.sendMail();
    expect(bed.mails).toEqual([`mailto:${TEST_ENVIRONMENT.support.mail}?subject=${subject}`]);
  });
});
