/*
 * Drives the starting message service with a chosen answer from the parameter service, and looks
 * at what reaches the modal service and the failure handler. `setUp` provides the fakes, calls
 * `show()` itself and returns the two spies, so each test only states an answer and checks the
 * outcome. The cases cover a message shown, a message left out, failing input and a refused modal.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ModalRefusal } from '../../core/modal/modal-refusal';
import { ModalService } from '../../core/modal/modal.service';
import { ParameterService } from '../../core/parameters/parameter.service';
import { StartingMessage } from '../../core/parameters/starting-message';
import { AlertModalComponent } from '../../shared/modal/alert-modal/alert-modal.component';
import { StartingMessageService } from './starting-message.service';
import { settle } from '../../core/testing/settle';

function setUp(answer: Observable<StartingMessage>, lang = 'fr', refuse = false) {
  // Being async, the fake turns the throw into a rejected promise, which is where the service
  // looks for a `ModalRefusal`.
  const create = vi.fn(async () => {
    if (refuse) {
      throw new ModalRefusal('A modal is already opening or shown');
    }
    return {};
  });
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang }),
      { provide: ParameterService, useValue: { startingMessage$: answer } },
      { provide: ModalService, useValue: { create } },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  // `of` and `throwError` deliver during the subscription, so the answer is already handled when
  // `setUp` returns and most tests need no wait.
  TestBed.inject(StartingMessageService).show();
  return { create, handleError };
}

/**
 * The setting carries its content as JSON text inside `valeur`, one entry per language.
 */
const valeur = (content: object) => ({ valeur: JSON.stringify(content) });

describe('the starting message', () => {
  it('opens the alert modal with the texts of the current language as received', () => {
    const { create } = setUp(
      of(valeur({ en: { title: 'News', message: '<b>New</b> claims', buttonLabel: 'Got it' }, fr: { title: 'x' } })),
      'en',
    );
    // The markup in the message goes through unchanged, and `buttonLabel` arrives as `dismiss`.
    expect(create).toHaveBeenCalledExactlyOnceWith(AlertModalComponent, {
      title: 'News',
      message: '<b>New</b> claims',
      dismiss: 'Got it',
    });
  });

  it('names its button "Ok" when the message has no button label', () => {
    const { create } = setUp(of(valeur({ fr: { title: 'Nouveauté', message: 'Texte' } })));
    expect(create).toHaveBeenCalledWith(AlertModalComponent, { title: 'Nouveauté', message: 'Texte', dismiss: 'Ok' });
  });

  it.each([
    ['only French while the app is in English', valeur({ fr: { title: 'Nouveauté' } }), 'en'],
    ['no title', valeur({ fr: { message: 'Sans titre' } }), 'fr'],
    ['an empty setting', { valeur: '' }, 'fr'],
  ])('shows nothing with %s', (_case, answer, lang) => {
    expect(setUp(of(answer), lang).create).not.toHaveBeenCalled();
  });

  it('hands a failed request and a setting that is no JSON to the failure handler', () => {
    const failure = { status: 500 };
    expect(setUp(throwError(() => failure)).handleError).toHaveBeenCalledWith(failure);
    // The test module cannot be configured again once a service has been injected from it, so it
    // is reset before the second `setUp`.
    TestBed.resetTestingModule();
    expect(setUp(of({ valeur: '{oops' })).handleError.mock.calls[0][0]).toBeInstanceOf(SyntaxError);
  });

  it('shows nothing more when the modal service refuses because another modal shows', async () => {
    const { create, handleError } = setUp(of(valeur({ fr: { title: 'Nouveauté' } })), 'fr', true);
    // The refusal arrives as a rejection; without this wait the check on `handleError` would pass
    // before the service had dealt with it.
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(handleError).not.toHaveBeenCalled();
  });
});
