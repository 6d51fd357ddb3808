/*
 * Drives the modal service against the test document, from the creation of a modal to the callback
 * that receives the user's choice. The clock is faked and moved by hand, which pins two delays:
 * 100 ms between attaching a modal and showing it, and 300 ms between a choice and its callback.
 * Tests call `render()` before they read classes or texts, so that the state held by the modal has
 * reached the document. The second group reads the texts as soon as the modal is attached, without
 * waiting for it to be shown.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertModalComponent } from './alert-modal/alert-modal.component';
import { ConfirmationModalComponent } from './confirmation-modal/confirmation-modal.component';
import { RefusModalComponent } from './refus-modal/refus-modal.component';
import { BaseModal } from '../../core/modal/base-modal';
import { ModalData } from '../../core/modal/modal-data';
import { ModalRefusal } from '../../core/modal/modal-refusal';
import { ModalService } from '../../core/modal/modal.service';

/** A modal that fails on data it cannot read. */
@Component({ selector: 'broken-modal', template: '' })
class BrokenModalComponent extends BaseModal {
  /**
   * Throws on the empty data object that the failure test passes, so the error arises while
   * `create` is still at work.
   */
  override set data(data: ModalData) {
    if (!data.customData) {
      throw new TypeError('customData is undefined');
    }
  }
}

/**
 * The modal templates use the `translate` pipe, so the translation providers have to be configured
 * before the service is injected and builds a modal.
 */
function setUp(): ModalService {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  return TestBed.inject(ModalService);
}

/**
 * Runs change detection over the views attached to the application, so that a change made by a
 * timer or a tap can be read in the document.
 */
function render(): void {
  TestBed.inject(ApplicationRef).tick();
}

/**
 * Taps the first match in the whole document. A selector without a match throws, so that a missing
 * button is not mistaken for a tap without effect.
 */
function click(selector: string): void {
  const element = document.body.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  element.click();
}

// Installed before each test creates its modal, so that the delays started by `create` already run
// on the faked clock.
beforeEach(() => vi.useFakeTimers());
// The selectors search the whole body, so a modal left by one test would be found by the next if
// the body were not emptied.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('ModalService', () => {
  it('attaches a modal at once, shows it 100 ms later, and refuses a second one meanwhile and while shown', async () => {
    const service = setUp();
    const modal = await service.create(AlertModalComponent, { title: 't', dismiss: 'Ok' });
    render();

    expect(document.body.querySelectorAll('alert-modal')).toHaveLength(1);
    expect(modal.isShowed).toBe(false);
    // The clock has not moved yet: the first modal is attached but not shown, and that is enough
    // for a second one to be refused.
    await expect(service.create(ConfirmationModalComponent, {})).rejects.toBeInstanceOf(ModalRefusal);

    // The async form also lets promise callbacks run between the timers, which the plain form does
    // not.
    await vi.advanceTimersByTimeAsync(100);
    render();
    expect(modal.isShowed).toBe(true);
    expect(document.body.querySelector('.modal-panel')?.classList.contains('is-showed')).toBe(true);
    await expect(service.create(AlertModalComponent, {})).rejects.toBeInstanceOf(ModalRefusal);
    // Counts both kinds together, so a refused modal that had still been attached would make two.
    expect(document.body.querySelectorAll('alert-modal, confirmation-modal')).toHaveLength(1);
    expect(service.currentModal).toBe(modal);
  });

  // The confirm button gives the `action` from the modal's data, the backdrop the fixed word
  // "backdrop", and the neutral button nothing, as its handler calls `tryDismiss()` without an
  // argument.
  it.each([
    ['the confirm button', '.modal-confirm', { action: 'logOut' }],
    ['the backdrop', '.modal-backdrop', { action: 'backdrop' }],
    ['the neutral button', '.modal-dismiss', undefined],
  ])('hands the caller the choice of %s 300 ms after the tap, once the modal is gone', async (_, selector, result) => {
    const service = setUp();
    const modal = await service.create(ConfirmationModalComponent, {
      confirm: 'oui',
      dismiss: 'non',
      action: 'logOut',
    });
    const callback = vi.fn();
    // Registered before the tap, so the callback is in place when the choice is made.
    modal.onDidDismiss(callback);
    await vi.advanceTimersByTimeAsync(100);
    render();
    expect(document.body.querySelector('confirmation-modal .modal-panel')?.classList.contains('is-showed')).toBe(true);

    click(selector);
    render();
    // The panel loses its shown state at once, while the modal itself stays until the delay has
    // passed.
    expect(modal.isShowed).toBe(false);
    expect(document.body.querySelector('confirmation-modal .modal-panel')?.classList.contains('is-showed')).toBe(false);
    // 299 ms and then 1 ms more fix the delay at exactly 300 ms: a callback that came earlier
    // would fail the first check, a later one the second.
    await vi.advanceTimersByTimeAsync(299);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    // Comparing the whole list of calls checks the argument and also that there was a single call.
    expect(callback.mock.calls).toEqual([[result]]);
    expect(document.body.querySelector('confirmation-modal')).toBeNull();
    // A new modal can be created straight after the callback, so the dismissal has freed the
    // service.
    await expect(service.create(RefusModalComponent, {})).resolves.toBeInstanceOf(RefusModalComponent);
  });

  it('rejects with the failure of a modal that cannot be built, removes it, and opens the next one', async () => {
    const service = setUp();
    // The caller receives the modal's own error, not a `ModalRefusal`, and can tell a broken modal
    // from a busy service.
    await expect(service.create(BrokenModalComponent, {})).rejects.toThrow('customData is undefined');
    expect(document.body.querySelector('broken-modal')).toBeNull();
    expect(service.currentModal).toBeUndefined();

    // Were the failed modal still counted as open, this creation would be refused like the second
    // ones in the first test.
    await expect(service.create(AlertModalComponent, { dismiss: 'Ok' })).resolves.toBeInstanceOf(AlertModalComponent);
  });

  it('refuses a tap during the first 100 ms: the modal stays and no callback runs', async () => {
    const service = setUp();
    const modal = await service.create(AlertModalComponent, { dismiss: 'Ok' });
    const callback = vi.fn();
    modal.onDidDismiss(callback);
    render();

    click('.modal-dismiss');
    // 400 ms covers the 100 ms before display and the 300 ms of a dismissal, so a tap that had
    // been kept for later would have shown its effect by now.
    await vi.advanceTimersByTimeAsync(400);

    expect(callback).not.toHaveBeenCalled();
    // The refused tap leaves no dismissal under way, which could otherwise hold up a later tap.
    expect(modal.inProcess).toBe(false);
    expect(service.currentModal).toBe(modal);
  });

  it('dismisses once when the alert button is tapped twice quickly', async () => {
    const service = setUp();
    const modal = await service.create(AlertModalComponent, { dismiss: 'Ok' });
    const callback = vi.fn();
    modal.onDidDismiss(callback);
    await vi.advanceTimersByTimeAsync(100);
    render();

    // The clock stands still between the two taps, so the second falls within the 300 ms in which
    // the first is still closing the modal.
    click('.modal-dismiss');
    click('.modal-dismiss');
    await vi.advanceTimersByTimeAsync(300);

    expect(callback.mock.calls).toEqual([[undefined]]);
  });
});

describe('generic modal texts', () => {
  it('shows the message as formatted markup without active content, and the sub-message with " ?"', async () => {
    const service = setUp();
    // The message mixes formatting that has to survive (`b`, `br`) with an event handler and a
    // script that must not reach the document.
    await service.create(RefusModalComponent, {
      title: 'Supprimer',
      message: 'Ligne <b>grasse</b><br>suite<img src="x" onerror="alert(1)"><script>alert(2)</script>',
      subMessage: 'Continuer',
    });
    render();

    const message = document.body.querySelector('.modal-message')!;
    expect(message.querySelector('b')?.textContent).toBe('grasse');
    expect(message.querySelector('br')).not.toBeNull();
    expect(message.innerHTML).not.toContain('onerror');
    expect(message.querySelector('script')).toBeNull();
    // The data holds "Continuer" alone; the " ?" is added on display. `trim()` drops the blanks
    // that come from the template's layout.
    expect(document.body.querySelector('.modal-sub-message')?.textContent?.trim()).toBe('Continuer ?');
    expect(document.body.querySelector('h2')?.textContent).toBe('Supprimer');
  });

  it('shows a translated message holding markup formatted, without the addresses the sanitiser refused', async () => {
    const service = setUp();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      cgu: { refus: 'Vous devez <b>accepter</b> les <a href="javascript:alert(1)">conditions</a>' },
    });
    // `use` gives an observable; waiting for its first value makes sure that French is in use
    // before the modal looks up its message.
    await firstValueFrom(translate.use('fr'));
    // Keeps the warnings about the refused address out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The message is a translation key, so the markup enters through the translation and not
    // through the modal's data.
    await service.create(AlertModalComponent, { message: 'cgu.refus' });
    render();

    const message = document.body.querySelector('.modal-message')!;
    expect(message.querySelector('b')?.textContent).toBe('accepter');
    expect(message.querySelector('a')?.textContent).toBe('conditions');
    // The link keeps its element and its text; only the address is gone.
    expect(message.querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it('shows no second line without a sub-message', async () => {
    const service = setUp();
    await service.create(AlertModalComponent, { message: 'm' });
    render();
    expect(document.body.querySelector('.modal-sub-message')).toBeNull();
    // Looks for the mark in the whole body, so that the " ?" of the sub-message cannot be left
    // standing alone.
    expect(document.body.textContent).not.toContain('?');
  });
});
