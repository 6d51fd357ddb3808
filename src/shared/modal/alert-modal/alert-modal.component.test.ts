/*
 * Opens the alert through the real modal service and checks, in the document body, how a long
 * press closes it and what it displays. openAlert creates the modal, registers the dismiss
 * callback, then moves the fake clock and runs change detection so that the view can be queried.
 * Fake timers have to be on before it is called, since it advances them itself.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalData } from '../../../core/modal/modal-data';
import { ModalService } from '../../../core/modal/modal.service';
import { PRESS_DELAY_MS } from '../../gestures/tap-press.directive';
import { AlertModalComponent } from './alert-modal.component';

async function openAlert(data: ModalData = { title: 't', dismiss: 'Ok' }) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const service = TestBed.inject(ModalService);
  const modal = await service.create(AlertModalComponent, data);
  const callback = vi.fn();
  modal.onDidDismiss(callback);
  // The async variant also lets promise callbacks run between timers.
  await vi.advanceTimersByTimeAsync(100);
  TestBed.inject(ApplicationRef).tick();
  return { service, callback };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The modal is looked up in the body, outside any fixture, so one left open would be found by
  // the next test's queries.
  document.body.innerHTML = '';
});

describe('AlertModalComponent long press', () => {
  it.each([
    ['button', '.modal-dismiss'],
    ['backdrop', '.modal-backdrop'],
  ])(
    'on the %s dismisses the alert with nothing, with no contextmenu or click from the browser',
    async (_, selector) => {
      const { service, callback } = await openAlert();
      const target = document.body.querySelector<HTMLElement>(selector)!;

      target.dispatchEvent(new Event('pointerdown'));
      // No click or contextmenu is sent, so the press timer is what has to trigger the dismissal.
      await vi.advanceTimersByTimeAsync(PRESS_DELAY_MS);
      target.dispatchEvent(new Event('pointerup'));
      // Time for the closing to finish before the element is expected to be gone.
      await vi.advanceTimersByTimeAsync(300);

      // One call with the single argument undefined: dismissed once, with no result.
      expect(callback.mock.calls).toEqual([[undefined]]);
      expect(document.body.querySelector('alert-modal')).toBeNull();
      expect(service.currentModal).toBeUndefined();
    },
  );
});

describe('AlertModalComponent view', () => {
  it('shows the title, the message, the sub-message with " ?" and one button, without an image', async () => {
    await openAlert({
      title: 'Attention',
      message: 'm',
      subMessage: 'Continuer',
      dismiss: 'Ok',
      customData: { img: 'x' },
    });

    const panel = document.body.querySelector('alert-modal .modal-panel.is-showed')!;
    expect(panel.querySelector('h2')?.textContent).toBe('Attention');
    // The data holds "Continuer"; the question mark is added by the view.
    expect(panel.querySelector('.modal-sub-message')?.textContent?.trim()).toBe('Continuer ?');
    expect([...panel.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(['Ok']);
    // An img is passed in customData on purpose, to show that the alert draws none.
    expect(panel.querySelector('img')).toBeNull();
  });
});
