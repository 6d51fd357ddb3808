/*
 * Drives the e-mail confirmation page with fake services and checks its back hook, a resend that
 * works and one that fails. The fakes write into module-level variables, which are reset before
 * each test and read back after the component has been called directly. The page is created and
 * rendered during setup, so a test starts from the first step with the hook already registered.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { AuthService } from '../../auth/auth.service';
import { ConfirmationEmailStep } from '../account';
import { AccountService } from '../account.service';
import { ConfirmationEmailComponent } from './confirmation-email.component';

let fixture: ComponentFixture<ConfirmationEmailComponent>;
let onCancel: (() => void) | undefined;
let logOuts: unknown[][];
let resends: unknown[];
let failures: unknown[];
let resendFails: boolean;

beforeEach(() => {
  onCancel = undefined;
  logOuts = [];
  resends = [];
  failures = [];
  resendFails = false;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      { provide: NavService, useValue: { setOnCancel: (hook?: () => void) => (onCancel = hook) } },
      { provide: AuthService, useValue: { logOut: (...args: unknown[]) => logOuts.push(args) } },
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
      {
        provide: AccountService,
        useValue: {
          validateAccountResend: (body: unknown) => {
            resends.push(body);
            // Decided per call, so a test can still switch to failure after the page exists. The
            // null answer counts as a success, because the page waits for an emission or
            // completion and ignores the value.
            return resendFails ? throwError(() => new Error('resend failed')) : of(null);
          },
        },
      },
    ],
  });
  // The page reads the account when it resends; with null here it would send an empty string.
  TestBed.inject(AppService).account = 'demo@talvo.local';
  fixture = TestBed.createComponent(ConfirmationEmailComponent);
  // The first change detection runs ngOnInit, which registers the back hook; without it onCancel
  // would stay undefined.
  fixture.detectChanges();
});

afterEach(() => fixture.whenStable());

function resendLink(): HTMLButtonElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector('button.renvoyer');
}

describe('e-mail confirmation page', () => {
  it("makes the header's back button log out instead of going back", () => {
    expect(onCancel).toBeDefined();
    onCancel?.();
    // One call without arguments is recorded as one empty array, so this checks both the count and
    // the arguments.
    expect(logOuts).toEqual([[]]);
  });

  it('sends the account id once, then shows the second step without the link', async () => {
    await fixture.componentInstance.resendMail();
    fixture.detectChanges();
    expect(resends).toEqual([{ email: 'demo@talvo.local' }]);
    expect(fixture.componentInstance.step).toBe(ConfirmationEmailStep.MailResendSuccess);
    expect(resendLink()).toBeNull();
  });

  it('hands a failed resend to the failure handler and keeps the first step with its link', async () => {
    resendFails = true;
    await fixture.componentInstance.resendMail();
    fixture.detectChanges();
    // resendMail catches the failure itself, so the await above resolves and the handler is where
    // the error shows.
    expect(failures).toHaveLength(1);
    expect(fixture.componentInstance.step).toBe(ConfirmationEmailStep.MailNotValidate);
    expect(resendLink()).not.toBeNull();
  });
});
