/*
 * Drives the password page through its form and its rendered button, with a stubbed login service
 * that records each body sent and gives the answer the test chose. The notification service is the
 * real one, so refusals are read from its state, while success is read from the page and its
 * banner. The tests go from typing and pasting, through the rules and error states, to submission,
 * its refusals and repeated taps.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationService } from '../../../core/notification/notification.service';
import { settle, settleTimers } from '../../../core/testing/settle';
import { AccountService } from '../../../session/login/account.service';
import { LoginService } from '../../../session/login/login.service';
import { AfficherParametreMdpComponent } from './afficher-parametre-mdp.component';

const CURRENT = 'Ancien12';
const NOUVEAU = 'Nouveau12';

function setUp(answer: () => Observable<unknown> = () => of(null)) {
  const sent: unknown[] = [];
  const events: GtmEventKey[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      { provide: AccountService, useValue: { account: { uid: 'demo@talvo.local', email: 'autre@talvo.local' } } },
      {
        provide: LoginService,
        useValue: {
          changePassword: (body: unknown) => {
            sent.push(body);
            return answer();
          },
        },
      },
      { provide: GtmService, useValue: { addEvent: (key: GtmEventKey) => void events.push(key) } },
      { provide: NavService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(AfficherParametreMdpComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { fixture, page, sent, events, notice: TestBed.inject(NotificationService) };
}

/**
 * Gives the three fields accepted values, the last two identical, so that a submission reaches the
 * service.
 */
function fill(page: AfficherParametreMdpComponent): void {
  page.form.currentPassword.input(CURRENT);
  page.form.newPassword.input(NOUVEAU);
  page.form.confirmNewPassword.input(NOUVEAU);
}

/**
 * Returns a factory, not an observable, so it fits the answer parameter of setUp and builds a new
 * error for each request.
 */
function refusal(body: unknown, status = 400): () => Observable<never> {
  return () => throwError(() => new HttpErrorResponse({ status, error: body }));
}

describe('password page', () => {
  afterEach(() => vi.useRealTimers());

  it('a paste empties the field on the next tick and asks to type, until a field has the focus again', async () => {
    vi.useFakeTimers();
    const { page } = setUp();
    page.onFocus('newPassword');
    page.onPaste('newPassword');
    // The pasted text lands after the paste handler has run, as in a browser. The emptying must
    // therefore wait for the next tick, or this text would remain in the field.
    page.form.newPassword.input('Colle123');
    expect(page.getErrorMessage()).toBe('password.settings.veuillez.saisir.manuellement');
    await settleTimers();
    const field = page.form.newPassword;
    expect([field.value(), field.touched(), field.dirty()]).toEqual(['', false, false]);
    // Losing the focus keeps the message; gaining it clears the message, even on another field
    // than the one pasted into.
    page.onBlur('newPassword');
    expect(page.getErrorMessage()).toBe('password.settings.veuillez.saisir.manuellement');
    page.onFocus('confirmNewPassword');
    expect(page.getErrorMessage()).toBe('');
  });

  it('the checklist shows once the new password is typed into; a rule is met only on a text', () => {
    const { fixture, page } = setUp();
    expect(fixture.nativeElement.querySelector('.mdp-rules')).toBeNull();
    page.form.newPassword.input('nouveaux');
    fixture.detectChanges();
    const met = [...fixture.nativeElement.querySelectorAll('.mdp-rules li.is-met')].map((li: Element) =>
      li.getAttribute('data-rule'),
    );
    // "nouveaux" has eight lower-case letters, so it meets two of the four rules and leaves the
    // other two unmet.
    expect(met).toEqual(['haslowercaseletter', 'minlength']);
    page.form.newPassword.input('');
    fixture.detectChanges();
    // Emptying the field by hand keeps the list on screen with nothing met, the minimum length
    // included.
    expect(fixture.nativeElement.querySelectorAll('.mdp-rules li')).toHaveLength(4);
    expect(fixture.nativeElement.querySelectorAll('.mdp-rules li.is-met')).toHaveLength(0);
  });

  it('a field is in error state once typed into, with a value and an error', () => {
    const { page } = setUp();
    expect(page.isFieldInErrorState('newPassword')).toBe(false);
    page.form.newPassword.input('court');
    expect(page.isFieldInErrorState('newPassword')).toBe(true);
    page.form.newPassword.input('');
    expect(page.isFieldInErrorState('newPassword')).toBe(false);
    // The two checks part on an empty field: once touched it is in danger, yet not in error state,
    // since that needs a value.
    page.form.currentPassword.markAsTouched();
    expect([page.isFieldInErrorState('currentPassword'), page.isDanger('currentPassword')]).toEqual([false, true]);
  });

  it('sends the account uid and the two passwords; success empties the form and shows the banner', async () => {
    const { fixture, page, sent, events, notice } = setUp();
    fill(page);
    await page.submitForm();
    // The account in the set-up has a uid and an email that differ, so this proves that the uid is
    // what goes out under the email key.
    expect(sent).toEqual([{ email: 'demo@talvo.local', currentPassword: CURRENT, newPassword: NOUVEAU }]);
    expect(events).toEqual([GtmEventKey.Profil_Password_Update]);
    // The form is invalid again because it has been emptied. It is also no longer dirty, which is
    // why the checklist is gone below.
    expect([page.loading, page.success, page.form.invalid()]).toEqual([false, true, true]);
    expect(page.form.newPassword.dirty()).toBe(false);
    expect(notice.isActive).toBe(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[role="status"]').textContent).toContain('password.settings.succes');
    expect(fixture.nativeElement.querySelector('.mdp-rules')).toBeNull();
  });

  it('only the first answer counts', async () => {
    const answers = new Subject<unknown>();
    const { page, events } = setUp(() => answers);
    fill(page);
    const submission = page.submitForm();
    expect(page.loading).toBe(true);
    answers.next(null);
    // The first value has already settled the submission, so this later error must neither undo
    // the success nor add a second event.
    answers.error(new HttpErrorResponse({ status: 500 }));
    await submission;
    expect([page.success, events.length]).toEqual([true, 1]);
  });

  it('taps while a change is being sent send nothing; the button stays as the form wants it', async () => {
    const answers = new Subject<unknown>();
    const { fixture, page, sent, notice } = setUp(() => answers);
    fill(page);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('.mdp-submit');
    button.click();
    button.click();
    button.click();
    fixture.detectChanges();
    expect(sent).toHaveLength(1);
    // The button stays enabled during the request, so the two extra taps were dropped by the page
    // itself and not by a disabled button.
    expect(button.disabled).toBe(false);
    answers.error(new HttpErrorResponse({ status: 500 }));
    // The submission started from a click, which leaves no promise to await, so the pending work
    // is flushed instead.
    await settle();
    expect([page.loading, notice.title]).toEqual([false, 'password.settings.echec']);
    // The failure frees the page and keeps the fields, so one more tap sends at once.
    button.click();
    expect(sent).toHaveLength(2);
  });

  // Only a body that is an object with the type INVALID gives the credentials message. The bare
  // text "INVALID", a null body and a server error all fall back to the general failure title.
  it.each([
    ['a refused current password', refusal({ type: 'INVALID' }), 'password.settings.invalid.credentials'],
    ['a server failure', refusal({ message: 'down' }, 500), 'password.settings.echec'],
    ['a failure without a body', refusal(null, 0), 'password.settings.echec'],
    ['a refusal whose body is text', refusal('INVALID'), 'password.settings.echec'],
  ])('%s: the error snackbar with our text only, the fields kept, nothing written out', async (_, answer, title) => {
    // The spies are set before the page is created, so output from its construction would be
    // caught too.
    const output = [vi.spyOn(console, 'error'), vi.spyOn(console, 'log'), vi.spyOn(console, 'warn')];
    const { page, events, notice } = setUp(answer);
    fill(page);
    await page.submitForm();
    expect([notice.isActive, notice.title, notice.message, notice.isError]).toEqual([true, title, '', true]);
    expect([page.loading, page.success, events.length]).toEqual([false, false, 0]);
    expect([page.form.currentPassword.value(), page.form.newPassword.value()]).toEqual([CURRENT, NOUVEAU]);
    for (const spy of output) expect(spy).not.toHaveBeenCalled();
  });

  it('a refusal then an acceptance: the success banner replaces the refusal notice', async () => {
    const answers = [refusal({ type: 'INVALID' }), () => of(null)];
    // Each submission takes the next answer from the list, so the test allows exactly two.
    const { fixture, page, notice } = setUp(() => answers.shift()!());
    fill(page);
    await page.submitForm();
    expect([notice.isActive, notice.title]).toEqual([true, 'password.settings.invalid.credentials']);
    await page.submitForm();
    expect([notice.isActive, page.success]).toEqual([false, true]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[role="status"]').textContent).toContain('password.settings.succes');
  });

  it('swallows the Enter key in the form: only the button submits', () => {
    const { fixture, page, sent } = setUp();
    fill(page);
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('#mdp-newPassword');
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler
    // does, and must bubble to reach a handler placed on the form.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    input.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    expect(sent).toEqual([]);
  });
});
