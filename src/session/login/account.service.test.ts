/*
 * Checks the e-mail rule as a table of accounts, then the account service over Angular's HTTP test
 * backend. That backend holds a request until the test flushes it, so a test starts the call,
 * answers the expected request and awaits the promise last; awaiting it first would never end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { TEST_ENVIRONMENT } from '../../core/environment/testing/test-environment';
import { AccountRecord, isMailVerifiedAccount } from './account';
import { AccountService } from './account.service';

describe('e-mail rule', () => {
  // The flag is compared with `=== true`, so the truthy values 'true' and 1 fail. The type is
  // matched with its case, so 'wz' falls to the default branch, and 'ECT' passes before the flag
  // is looked at.
  it.each<[string, AccountRecord | null, boolean]>([
    ['a platform account whose e-mail is verified', { accountType: 'WZ', emailVerified: true }, true],
    ['a platform account whose e-mail is not verified', { accountType: 'WZ', emailVerified: false }, false],
    ['a platform account without the flag', { accountType: 'WZ' }, false],
    ['a platform account whose flag is the text "true"', { accountType: 'WZ', emailVerified: 'true' }, false],
    ['a platform account whose flag is 1', { accountType: 'WZ', emailVerified: 1 }, false],
    ['an account of the older space, unverified', { accountType: 'ECT', emailVerified: false }, true],
    ['an account with no access, verified', { accountType: 'NO_ACCESS', emailVerified: true }, false],
    ['an account of an unknown type', { accountType: 'wz', emailVerified: true }, false],
    ['an account without a type', { emailVerified: true }, false],
    ['an empty answer', null, false],
  ])('%s: %s', (_, account, verified) => {
    expect(isMailVerifiedAccount(account)).toBe(verified);
  });
});

describe('account service', () => {
  let http: HttpTestingController;
  let service: AccountService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AccountService);
  });

  // Fails the test if a request was sent that no expectation has picked up.
  afterEach(() => http.verify());

  // `encodeURIComponent` turns '@' into '%40' and '/' into '%2F' but leaves dots as they are. With
  // its slashes encoded, '/../x' stays inside one path segment and cannot climb to another
  // address.
  it('asks for the account under its percent-encoded id and keeps the record', async () => {
    const verified = service.isMailVerified('demo@talvo.local/../x');
    http
      .expectOne('wz/account/demo%40talvo.local%2F..%2Fx')
      .flush({ accountType: 'WZ', emailVerified: true, uid: 'u' });
    expect(await verified).toBe(true);
    expect(service.account?.uid).toBe('u');
    expect([service.isAccountWZ(), service.isAccountECT(), service.isEmailVerified()]).toEqual([true, false, true]);
  });

  it('rejects when the request fails, keeping the previous record', async () => {
    // Seeds a record to compare with afterwards: `isMailVerified` assigns `account` after the
    // awaited request, so a 503 rejects before the assignment is reached.
    service.account = { accountType: 'ECT' };
    const verified = service.isMailVerified('demo@talvo.local');
    http.expectOne('wz/account/demo%40talvo.local').flush({}, { status: 503, statusText: 'Unavailable' });
    await expect(verified).rejects.toMatchObject({ status: 503 });
    expect(service.isAccountECT()).toBe(true);
  });

  it('sends the resend body as it is given', () => {
    // `HttpClient` observables are cold, so without the `subscribe` no request would be sent.
    service.validateAccountResend({ email: 'demo@talvo.local' }).subscribe();
    const request = http.expectOne('wz/validate-account-resend');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ email: 'demo@talvo.local' });
    request.flush(null);
  });
});
