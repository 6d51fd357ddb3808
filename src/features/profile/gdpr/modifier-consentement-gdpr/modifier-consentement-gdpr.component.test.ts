/*
 * Checks the consent page as a real component, its client service replaced by a stub that records
 * what is sent and answers as the test chooses. The page, the app's client and the notifications
 * are real objects, so a test can follow one change from the toggle to the request, then to the
 * client record and the message shown. A stub answer that succeeds, fails or is held back in a
 * Subject decides which path the page takes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { Client } from '../../../../core/client/client';
import { ConsentementGDPR } from '../../../../core/client/client-record';
import { ClientService } from '../../../../core/client/client.service';
import { NotificationService } from '../../../../core/notification/notification.service';
import { AppService } from '../../../../core/state/app.service';
import { settle } from '../../../../core/testing/settle';
import { ModifierConsentementGdprComponent } from './modifier-consentement-gdpr.component';

/**
 * The answer is a function called once for each request, so a test can give successive requests
 * different results. By default a request succeeds with an empty object, in French.
 */
function setUp(answer: () => Observable<unknown> = () => of({}), lang = 'fr') {
  const sent: ConsentementGDPR[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang }),
      {
        provide: ClientService,
        useValue: {
          updateConsentementGDPR: (body: ConsentementGDPR) => {
            // A copy is recorded, so the expectations compare the values as they were at the time
            // of the call.
            sent.push({ ...body });
            return answer();
          },
        },
      },
    ],
  });
  // The same French sentence is registered under whichever language runs, so the count put in
  // place of n is the part that differs between the rows.
  TestBed.inject(TranslateService).setTranslation(lang, {
    gdpr: { environ: { n: { communication: { par: { an: 'Environ {{n}} communications par an.' } } } } },
  });
  TestBed.inject(TranslateService).use(lang);
  const client = Object.assign(new Client(), {
    numero: 100200,
    hasConsentementActualites: true,
    hasConsentementOffresPersonnalises: false,
  });
  // The client has to be in place before the component is created, because the page reads its
  // starting values in its constructor.
  TestBed.inject(AppService).setClient(client);
  const fixture = TestBed.createComponent(ModifierConsentementGdprComponent);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, client, sent, notice: TestBed.inject(NotificationService) };
}

describe('consent page', () => {
  it('starts from the app client values', () => {
    const { page } = setUp();
    expect([page.consentementActualites, page.consentementOffres]).toEqual([true, false]);
  });

  it.each([
    ['en', 'three', 'four'],
    ['fr', '3', '4'],
    ['de', '3', '4'],
  ])('in %s the yearly counts read %s and %s', (lang, actualites, offres) => {
    const { fixture } = setUp(undefined, lang);
    // Runs of white space are reduced to one space, so line breaks in the template do not affect
    // the comparison.
    const details = [...fixture.nativeElement.querySelectorAll('.gdpr-consent-detail')].map((p: Element) =>
      p.textContent?.replace(/\s+/g, ' '),
    );
    expect(details[0]).toContain(`(Environ ${actualites} communications par an.)`);
    expect(details[1]).toContain(`(Environ ${offres} communications par an.)`);
  });

  // The client starts with news true and offers false. Turning offers on therefore sends true and
  // true, and turning news off sends false and false: the untouched value travels along unchanged.
  it.each([
    ['offers', 'onConsentOffresChange', true, { consentementActualites: true, consentementOffresPersonnalises: true }],
    [
      'news',
      'onConsentInformerChange',
      false,
      { consentementActualites: false, consentementOffresPersonnalises: false },
    ],
  ] as const)('a change of %s sends both values; success writes both into the client', async (...row) => {
    const [, change, value, body] = row;
    const { fixture, page, client, sent, notice } = setUp();
    await page[change](value);
    fixture.detectChanges();
    const toggles = [...fixture.nativeElement.querySelectorAll('ion-toggle')] as { checked: boolean }[];
    // The toggles are compared in document order, news first and offers second.
    expect(toggles.map((toggle) => toggle.checked)).toEqual([
      body.consentementActualites,
      body.consentementOffresPersonnalises,
    ]);
    expect(sent).toEqual([body]);
    expect([client.hasConsentementActualites, client.hasConsentementOffresPersonnalises]).toEqual([
      body.consentementActualites,
      body.consentementOffresPersonnalises,
    ]);
    expect([notice.title, notice.message, notice.isError]).toEqual([
      'gdpr.notification.title',
      'gdpr.notification.message',
      false,
    ]);
  });

  it('a refused change puts both toggles back to the client values, which stay unchanged', async () => {
    // The observable fails on subscription, which rejects the awaited request and leads the page
    // into its error path.
    const { page, client, notice } = setUp(() => throwError(() => new Error('500')));
    await page.onConsentOffresChange(true);
    expect([page.consentementActualites, page.consentementOffres]).toEqual([true, false]);
    expect([client.hasConsentementActualites, client.hasConsentementOffresPersonnalises]).toEqual([true, false]);
    expect([notice.isActive, notice.title, notice.message, notice.isError]).toEqual([
      true,
      'gdpr.notification.error',
      'gdpr.notification.reessayer',
      true,
    ]);
  });

  it('a tapped toggle refused once the answer comes is drawn back to the client value', async () => {
    const answer = new Subject<unknown>();
    // The Subject keeps the request pending, so the drawing can be checked both before and after
    // the refusal.
    const { fixture } = setUp(() => answer);
    const host = fixture.nativeElement as HTMLElement;
    const drawn = () => {
      fixture.detectChanges();
      return [...host.querySelectorAll('ion-toggle')].map((toggle) => (toggle as HTMLIonToggleElement).checked);
    };
    host.querySelector('#offres-switch')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    // The new value is drawn before any answer has come: the page does not wait for the server to
    // move the toggle.
    expect(drawn()).toEqual([true, true]);
    answer.error(new Error('500'));
    await settle();
    expect(drawn()).toEqual([true, false]);
  });

  it('a second change while the first runs is built from the toggles of that time', async () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    let index = 0;
    const { page, sent } = setUp(() => answers[index++]);
    const first = page.onConsentOffresChange(true);
    const second = page.onConsentInformerChange(false);
    // Neither request has been answered here, so the client still says true and false. The second
    // body nevertheless carries offers as true, because it is built from the toggles and not from
    // the client.
    expect(sent).toEqual([
      { consentementActualites: true, consentementOffresPersonnalises: true },
      { consentementActualites: false, consentementOffresPersonnalises: true },
    ]);
    // One emitted value is enough to end each request; the Subjects need not complete.
    answers.forEach((answer) => answer.next({}));
    await Promise.all([first, second]);
  });

  it('each explanation panel opens and closes on its header and announces its state', async () => {
    const { fixture } = setUp();
    const headers: HTMLButtonElement[] = [...fixture.nativeElement.querySelectorAll('.gdpr-panneau-header button')];
    expect(headers.map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'false']);
    headers[1].click();
    fixture.detectChanges();
    await settle();
    expect(headers.map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']);
    // The header names the body it controls by id, so the body found here is the one belonging to
    // the second panel.
    const body = fixture.nativeElement.querySelector(`#${headers[1].getAttribute('aria-controls')}`);
    expect(body.hidden).toBe(false);
    headers[1].click();
    fixture.detectChanges();
    expect(headers[1].getAttribute('aria-expanded')).toBe('false');
    expect(body.hidden).toBe(true);
  });
});
