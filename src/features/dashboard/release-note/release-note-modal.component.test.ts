/*
 * Opens the note through the real `ModalService` and checks what lands in the document, then what
 * the dismiss callback receives. Fake timers drive the opening and closing delays, so each test
 * must move the clock before it looks at the page. Modals are searched from `document.body`, as no
 * fixture holds them.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalData } from '../../../core/modal/modal-data';
import { ModalService } from '../../../core/modal/modal.service';
import { ReleaseNoteModalComponent } from './release-note-modal.component';

/**
 * Resolves once the note is drawn, with the spy that will receive its result.
 */
async function openNote(data: ModalData) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const modal = await TestBed.inject(ModalService).create(ReleaseNoteModalComponent, data);
  const callback = vi.fn();
  modal.onDidDismiss(callback);
  await vi.advanceTimersByTimeAsync(100);
  // The clock alone draws nothing here: the tick runs the application's change detection after the
  // timers have fired.
  TestBed.inject(ApplicationRef).tick();
  return callback;
}

const NOTE: ModalData = { title: 'Nouveautés', message: 'Une <b>nouvelle</b> version', dismiss: 'Compris' };

beforeEach(() => vi.useFakeTimers());
// The view tests leave their note open; emptying the body keeps the next lookup from finding it.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('ReleaseNoteModalComponent view', () => {
  // The last column is the expected number of images; 0 also skips the check of the address.
  it.each([
    ['an image first, then the title, the message as markup and the button', { img: 'https://img.test/note.png' }, 1],
    ['no image without one', {}, 0],
    ['no image for an empty address', { img: '' }, 0],
  ])('shows %s', async (_, customData, images) => {
    await openNote({ ...NOTE, customData });

    const panel = document.body.querySelector('release-note-modal .modal-panel.is-showed')!;
    expect(panel.querySelectorAll('img.modal-image')).toHaveLength(images);
    if (images) expect(panel.firstElementChild?.getAttribute('src')).toBe('https://img.test/note.png');
    expect(panel.querySelector('h2')?.textContent).toBe('Nouveautés');
    // A `b` element exists only if the message was rendered as markup; escaped text would give
    // null.
    expect(panel.querySelector('.modal-message b')?.textContent).toBe('nouvelle');
    expect(panel.querySelector('.modal-dismiss')?.textContent?.trim()).toBe('Compris');
    expect(panel.querySelector('.modal-sub-message')).toBeNull();
  });
});

describe('ReleaseNoteModalComponent closing', () => {
  it.each([
    ['its button', '.modal-dismiss', undefined],
    ['the backdrop', '.modal-backdrop', { action: 'backdrop' }],
  ])('by %s gives %j', async (_, selector, result) => {
    const callback = await openNote(NOTE);

    document.body.querySelector<HTMLElement>(selector)!.click();
    await vi.advanceTimersByTimeAsync(300);

    // The outer array holds the calls, the inner one the arguments: exactly one call, with one
    // result.
    expect(callback.mock.calls).toEqual([[result]]);
    expect(document.body.querySelector('release-note-modal')).toBeNull();
  });
});
