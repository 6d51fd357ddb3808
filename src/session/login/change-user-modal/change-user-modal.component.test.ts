/*
 * Drives the change-user sheet through the real `ModalService` and reads the outcome from
 * `document.body`. Fake timers hold back the sheet's rise and its delayed dismissal, so each test
 * advances the clock and redraws through `later` before it looks at the classes.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modal/modal.service';
import { ChangeUserModalComponent, LOG_OUT_ACTION } from './change-user-modal.component';

async function open(): Promise<ChangeUserModalComponent> {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', { 'change.user.modal.desc': 'Le compte de <strong>{{name}}</strong>' });
  translate.use('fr');
  const sheet = await TestBed.inject(ModalService).create(ChangeUserModalComponent, {
    title: '',
    message: '',
    customData: { username: 'jean' },
  });
  // Draws the sheet without advancing the clock: the timer that raises it is still pending when
  // `open` returns.
  TestBed.inject(ApplicationRef).tick();
  return sheet;
}

/** Runs the timers due within `ms`, then draws the page. */
async function later(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  TestBed.inject(ApplicationRef).tick();
}

/**
 * Backdrop first, then sheet; an element that is absent counts as not raised.
 */
function raised(): boolean[] {
  return ['.sheet-backdrop', '.sheet'].map(
    (selector) => document.body.querySelector(selector)?.classList.contains('is-showed') ?? false,
  );
}

beforeEach(() => vi.useFakeTimers());
// The sheet is attached to the body, outside any fixture, so the body is emptied to keep the next
// test's selectors from finding an old one.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the change-user sheet', () => {
  it('rises on the next turn with the name it was given', async () => {
    await open();
    expect(raised()).toEqual([false, false]);
    await later(0);
    expect(raised()).toEqual([true, true]);
    expect(document.body.querySelector('.sheet-desc strong')?.textContent).toBe('Jean');
  });

  it.each([
    ['yes', '.sheet-yes', { action: LOG_OUT_ACTION }],
    ['no', '.sheet-no', undefined],
  ])('"%s" slides it down, then reports its answer once it is gone', async (_, button, result) => {
    const sheet = await open();
    const answers: unknown[] = [];
    sheet.onDidDismiss((answer) => answers.push(answer));
    await later(100);
    document.body.querySelector<HTMLElement>(button)!.click();
    // Redraws without letting the 300 ms slide pass: the sheet is down but not yet dismissed.
    await later(0);
    expect(raised()).toEqual([false, false]);
    // 600 ms is well beyond the slide, so the answer has been reported and the element removed.
    await later(600);
    expect(answers).toEqual([result]);
    expect(document.body.querySelector('app-change-user-modal')).toBeNull();
  });
});
