/*
 * Checks what GlobalErrorHandler does with a failure: write it to the console, report it, pass it
 * to monitoring and show a modal, and which of these steps it leaves out for HTTP failures and
 * modal refusals. setUp replaces the collaborators with spies and returns them, so each test hands
 * in a failure and reads the calls. The last tests cover how a failure is put into words and how
 * the handler recognises one it has already taken.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BaseModal } from '../modal/base-modal';
import { ModalRefusal } from '../modal/modal-refusal';
import { ModalService } from '../modal/modal.service';
import { ErrorsService } from './errors.service';
import { failureMessage, GlobalErrorHandler } from './global-error-handler';
import { MonitoringService } from './monitoring.service';
import { TECHNICAL_ERROR_MODAL } from './technical-error-modal';

/** Stands for the app's alert modal. */
class AlertModalComponent extends BaseModal {}

/**
 * The `create` argument stands for opening the modal; a test passes a rejecting one to see what
 * happens when the modal cannot be shown.
 */
function setUp(create = vi.fn(() => Promise.resolve({}))) {
  const sendError = vi.fn();
  const logError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      GlobalErrorHandler,
      { provide: ErrorsService, useValue: { sendError } },
      { provide: MonitoringService, useValue: { logError } },
      { provide: ModalService, useValue: { create } },
      { provide: TECHNICAL_ERROR_MODAL, useValue: AlertModalComponent },
    ],
  });
  // Silences the console as well as recording it, since the handler writes each failure there.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { handler: TestBed.inject(GlobalErrorHandler), sendError, logError, create, consoleError };
}

// Puts the real console.error back, so that calls recorded in one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('GlobalErrorHandler', () => {
  it('writes the failure and its message, reports it, hands it to monitoring and shows the technical-error modal', () => {
    const { handler, sendError, logError, create, consoleError } = setUp();
    const failure = new TypeError('x is undefined');

    handler.handleError(failure);

    // Two separate calls, the failure itself and then its message; the modal rejection test below
    // relies on this count.
    expect(consoleError.mock.calls).toEqual([[failure], ['x is undefined']]);
    expect(sendError).toHaveBeenCalledWith('x is undefined', 'N/A', 'Erreur JS', 'Pelora');
    expect(logError).toHaveBeenCalledWith(failure);
    expect(create).toHaveBeenCalledWith(AlertModalComponent, {
      title: 'erreur.technique.title',
      message: 'erreur.technique.message',
      dismiss: 'Ok',
    });
  });

  it('does not report an HTTP failure, but still writes, monitors and shows the modal', () => {
    const { handler, sendError, logError, create } = setUp();
    const failure = new HttpErrorResponse({ status: 500, url: 'https://api.example.test/wz/x' });

    handler.handleError(failure);

    // Angular composes this message itself from the status and address; the check confirms the
    // wording before the missing report is asserted.
    expect(failure.message).toMatch(/^Http failure/);
    expect(sendError).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(failure);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['drops the refusal when a modal is already showing', new ModalRefusal('busy'), false],
    ['only writes down a technical-error modal that failed to build', new TypeError('no template'), true],
  ])('%s', async (_, rejection, writtenDown) => {
    const { handler, sendError, logError, consoleError } = setUp(vi.fn(() => Promise.reject(rejection)));
    handler.handleError(new Error('second'));
    // handleError gives no promise to wait for, so these two turns of the microtask queue let the
    // modal's rejection reach the handler before the checks.
    await Promise.resolve();
    await Promise.resolve();
    // Still one call each: the modal's own failure is not handled as a new one, which could
    // otherwise open modal after modal.
    expect(sendError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledTimes(1);
    // The first two console calls belong to the error `second`; whatever follows comes from the
    // modal's rejection.
    expect(consoleError.mock.calls.slice(2)).toEqual(writtenDown ? [[rejection]] : []);
  });

  it('takes the rejection out of an unhandled promise failure, and ignores modal refusals', () => {
    const { handler, sendError, create } = setUp();
    const rejection = new Error('inner');
    // The wrapper has a text of its own, so a report of `inner` shows that the rejection was used
    // instead.
    handler.handleError(Object.assign(new Error('Uncaught (in promise): inner'), { rejection }));
    expect(sendError).toHaveBeenCalledWith('inner', 'N/A', 'Erreur JS', 'Pelora');

    handler.handleError(Object.assign(new Error('Uncaught (in promise)'), { rejection: new ModalRefusal('busy') }));
    // The one call comes from the first failure; the refusal added none.
    expect(create).toHaveBeenCalledTimes(1);
  });

  // An empty message counts as missing, so `new RangeError('')` is described by its name, and
  // undefined still gives a text.
  it.each([
    ['a text', 'plain text', 'plain text'],
    ['an error without message', new RangeError(''), 'RangeError'],
    ['a record with a message', { message: 'from a record' }, 'from a record'],
    ['nothing', undefined, 'undefined'],
  ])('describes %s', (_, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});

describe('GlobalErrorHandler.wasHandled', () => {
  it('knows the failures it took, unwrapped from a promise wrapper, and the last one of any kind', () => {
    const { handler } = setUp();
    const thrown = new Error('thrown');
    const rejected = new Error('rejected');
    handler.handleError(thrown);
    handler.handleError({ rejection: rejected });
    // Comes last on purpose: a text has no identity of its own and is known only as the latest
    // failure, while the two errors before it must still be remembered.
    handler.handleError('plain text');
    expect([thrown, rejected, 'plain text'].map((f) => handler.wasHandled(f))).toEqual([true, true, true]);
    // A new error with the same message is a different failure, so errors are recognised as
    // objects and not by their text.
    expect([new Error('thrown'), 'other text'].map((f) => handler.wasHandled(f))).toEqual([false, false]);
  });
});
