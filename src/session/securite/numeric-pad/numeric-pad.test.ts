/*
 * Drives the keypad and the code display together through DOM events, inside a host that stands in
 * for a PIN page. A press goes from the keypad to the bus, on to the display and then to the
 * host's check; the outputs land in the host's fields, while the helpers read the bullets, the
 * error line and the bus. `fixture`, `host` and `errorHandler` are shared variables that `setUp`
 * fills, so each test calls it first. Time is faked: promises and delays advance through `settle`,
 * which also renders.
 */
import { Component, ErrorHandler, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { COMPLETE_DELAY_MS, NumericPadResultComponent, PadValidation } from './numeric-pad-result.component';
import { KEY_RELEASE_DELAY_MS, NumericPadComponent } from './numeric-pad.component';
import { NumericPadService } from './numeric-pad.service';

@Component({
  imports: [NumericPadResultComponent, NumericPadComponent],
  template: `
    @if (shown) {
      <numeric-pad-result
        label="heading"
        [labelError]="labelError"
        [validationFn]="validationFn"
        [hasErrors]="hasErrors"
        (hasErrorsChange)="hasErrors = $event"
        (onComplete)="completed.push($event)"
        (onUncomplete)="uncompleted = uncompleted + 1"
      />
    }
    <numeric-pad />
  `,
})
class PadHostComponent {
  readonly display = viewChild(NumericPadResultComponent);
  shown = true;
  labelError = 'wrong';
  /**
   * Starts true on purpose: the display has to begin without error even so.
   */
  hasErrors = true;
  completed: string[] = [];
  uncompleted = 0;
  /**
   * By default 1111 is the one code in error.
   */
  validationFn: PadValidation = async (code) => code === '1111';
}

let fixture: ComponentFixture<PadHostComponent>;
let host: PadHostComponent;
let errorHandler: { handleError: ReturnType<typeof vi.fn> };

/**
 * `configure` runs before the first render, so the display is created with the changed fields.
 */
async function setUp(configure: (host: PadHostComponent) => void = () => undefined): Promise<void> {
  // Replaces Angular's handler, so a test can look at the failures passed to it.
  errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: ErrorHandler, useValue: errorHandler }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', { heading: 'Votre code', wrong: 'Code faux' });
  translate.use('fr');
  fixture = TestBed.createComponent(PadHostComponent);
  host = fixture.componentInstance;
  configure(host);
  fixture.detectChanges();
  await settle();
}

async function settle(ms = 0): Promise<void> {
  // Even with 0 ms this lets pending promises finish, so a check's verdict is in before the
  // render.
  await vi.advanceTimersByTimeAsync(ms);
  fixture.detectChanges();
}

function key(value: number | 'back'): HTMLButtonElement {
  const selector = value === 'back' ? '#btn-back' : `.pad-key[data-key="${value}"]`;
  return fixture.nativeElement.querySelector(selector);
}

function pointer(type: string, pointerType = 'mouse'): Event {
  // The keypad ignores buttons other than 0, and its `preventDefault` needs a cancelable event to
  // have an effect.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  return event;
}

/** A press as a mouse makes it: pointer down, pointer up, click. */
async function press(...values: (number | 'back')[]): Promise<void> {
  for (const value of values) {
    const button = key(value);
    button.dispatchEvent(pointer('pointerdown'));
    button.dispatchEvent(pointer('pointerup'));
    button.dispatchEvent(pointer('click'));
    // The clock does not move here, so typing a whole code uses up none of the 150 ms before the
    // hand-over.
    await settle();
  }
}

function bullets(): string {
  const shown = [...fixture.nativeElement.querySelectorAll('.pad-bullet')] as HTMLElement[];
  return shown.map((b) => (b.classList.contains('is-active') ? '●' : '○')).join('');
}

function errorLine(): string {
  // Expects the element to be there even when there is no error; its text is then empty.
  return (fixture.nativeElement.querySelector('.pad-error') as HTMLElement).textContent!.trim();
}

function bus(): number | null {
  // -2 is neither a key nor null, so it would show that the bus gave no value on subscription. The
  // bus replays its current value synchronously, which is why unsubscribing at once is enough.
  let value: number | null = -2;
  TestBed.inject(NumericPadService)
    .digit$.subscribe((v) => (value = v))
    .unsubscribe();
  return value;
}

// Must come before `setUp`, so that the components' `setTimeout` calls use the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the keypad', () => {
  it('lays out 1 to 9, an empty cell, 0 and the back key', async () => {
    await setUp();
    const cells = [...fixture.nativeElement.querySelector('.numeric-pad').children] as HTMLElement[];
    expect(cells.map((c) => (c.id === 'btn-back' ? 'back' : c.textContent!.trim() || '_'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '_',
      '0',
      'back',
    ]);
  });

  it.each([
    ['a mouse', ['pointerdown', 'pointerup', 'click'], 'mouse'],
    ['a finger', ['touchstart', 'pointerdown', 'touchend', 'pointerup', 'click'], 'touch'],
  ])('types one digit per press by %s, when pressed', async (_, events, pointerType) => {
    await setUp();
    const seen: (number | null)[] = [];
    // The display subscribed earlier and resets the bus while handling the key, so this listener
    // gets the null before the 7.
    TestBed.inject(NumericPadService).digit$.subscribe((v) => seen.push(v));
    const seven = key(7);
    seven.dispatchEvent(pointer(events[0], pointerType));
    // Drops the value replayed on subscription, then the nulls from the display's resets.
    const typed = () => seen.slice(1).filter((v) => v !== null);
    // Looked at before any `settle`: a mouse press has typed already, whereas `touchstart` has
    // typed nothing and the finger's digit waits for `pointerdown`.
    expect(typed()).toEqual(events[0] === 'pointerdown' ? [7] : []);
    for (const type of events.slice(1)) {
      seven.dispatchEvent(pointer(type, pointerType));
    }
    await settle();
    expect(typed()).toEqual([7]);
    expect(bullets()).toBe('●○○○');
  });

  it('a click alone types nothing', async () => {
    await setUp();
    key(5).dispatchEvent(pointer('click'));
    await settle();
    expect(bullets()).toBe('○○○○');
  });

  it('keeps the pressed look until 150 ms after the finger leaves or the press is cancelled', async () => {
    await setUp();
    // Each round types a 3, which makes two digits in all and so triggers no check.
    for (const end of ['pointerup', 'pointercancel']) {
      key(3).dispatchEvent(pointer('pointerdown'));
      await settle(1000);
      expect(key(3).classList).toContain('is-active');
      key(3).dispatchEvent(pointer(end));
      await settle(KEY_RELEASE_DELAY_MS - 1);
      expect(key(3).classList).toContain('is-active');
      await settle(1);
      expect(key(3).classList).not.toContain('is-active');
    }
  });

  it('Enter on a focused key types it once', async () => {
    await setUp();
    const two = key(2);
    two.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    // A held key sends repeats, which the keypad ignores.
    two.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true, cancelable: true }));
    two.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await settle();
    expect(bullets()).toBe('●○○○');
  });
});

describe('the code display', () => {
  // A new bus holds the back key, which the display receives on subscribing; on an empty code it
  // changes nothing.
  it('starts empty and without error, whatever the page passed and the key left on the bus', async () => {
    await setUp();
    expect(host.display()!.hasErrors()).toBe(false);
    expect(errorLine()).toBe('');
    expect(bullets()).toBe('○○○○');
    expect(host.display()!.model).toEqual([]);
  });

  it('hands a clean code over once, 150 ms after its check, and ignores a fifth digit', async () => {
    const checks: string[] = [];
    // The comma expression records the code, then answers false: no error.
    await setUp((h) => (h.validationFn = async (code) => (checks.push(code), false)));
    await press(1, 2, 3, 4);
    expect(checks).toEqual(['1234']);
    // The code is full and clean, so the 5 changes nothing and the running delay is neither
    // stopped nor restarted.
    await press(5);
    await settle(COMPLETE_DELAY_MS - 1);
    expect(host.completed).toEqual([]);
    await settle(1);
    expect(host.completed).toEqual(['1234']);
    await settle(1000);
    expect(host.completed).toEqual(['1234']);
    expect(checks).toEqual(['1234']);
    expect(bullets()).toBe('●●●●');
    expect(fixture.nativeElement.querySelector('.pad-bullets').classList).toContain('is-success');
  });

  it('keeps leading zeros', async () => {
    await setUp();
    // The code is handed over as joined text; as a number it would come out as 123.
    await press(0, 1, 2, 3);
    await settle(COMPLETE_DELAY_MS);
    expect(host.completed).toEqual(['0123']);
  });

  it('shows the error line for a code in error; the next digit starts a new code', async () => {
    await setUp();
    await press(1, 1, 1, 1);
    expect(host.hasErrors).toBe(true);
    expect(errorLine()).toBe('Code faux');
    await settle(COMPLETE_DELAY_MS);
    expect(host.completed).toEqual([]);
    // A full code in error is emptied first, so the 2 becomes its first digit.
    await press(2);
    expect(host.hasErrors).toBe(false);
    expect(errorLine()).toBe('');
    expect(host.display()!.model).toEqual([2]);
    expect(bullets()).toBe('●○○○');
  });

  it('back does nothing on an empty code; on a complete one it tells the page and clears the error', async () => {
    await setUp();
    await press('back');
    expect(host.uncompleted).toBe(0);
    expect(bullets()).toBe('○○○○');
    await press(1, 1, 1, 1, 'back');
    // The page is told because the code was full, even though 1111 was in error and had not been
    // handed over.
    expect(host.uncompleted).toBe(1);
    expect(host.hasErrors).toBe(false);
    expect(errorLine()).toBe('');
    expect(host.display()!.model).toEqual([1, 1, 1]);
    await press(1);
    expect(host.hasErrors).toBe(true);
    expect(host.uncompleted).toBe(1);
  });

  it('drops a verdict that comes after the code changed', async () => {
    let answer!: (inError: boolean) => void;
    // Each check replaces `answer`, so a call settles the latest one.
    await setUp((h) => (h.validationFn = () => new Promise((resolve) => (answer = resolve))));
    await press(4, 3, 2, 1, 'back');
    // The check began at the fourth change of the code and back made the fifth, so this verdict is
    // out of date.
    answer(true);
    await settle(1000);
    expect(host.hasErrors).toBe(false);
    expect(errorLine()).toBe('');
    await press(1);
    // No `settle` in between: back is pressed before the verdict's callback can run, so this one
    // is dropped too.
    answer(false);
    await press('back');
    await settle(1000);
    expect(host.completed).toEqual([]);
  });

  it('hands nothing over when back comes within the 150 ms after a clean check', async () => {
    await setUp();
    await press(1, 2, 3, 4);
    // 100 of the 150 ms have passed, so the hand-over is still pending when back cancels it.
    await settle(COMPLETE_DELAY_MS - 50);
    await press('back');
    await settle(1000);
    expect(host.completed).toEqual([]);
  });

  it('hides the error line when the page gives no error text', async () => {
    await setUp((h) => (h.labelError = ''));
    await press(1, 1, 1, 1);
    // The page still learns of the error; the line needs both an error and a text.
    expect(host.hasErrors).toBe(true);
    expect(errorLine()).toBe('');
  });

  it('sends a failing check to the failure handler; the code stays complete and back still works', async () => {
    const failure = new Error('store down');
    await setUp((h) => (h.validationFn = () => Promise.reject(failure)));
    await press(5, 6, 7, 8);
    // A rejected check gives no verdict, so no hand-over is scheduled however long the wait.
    await settle(1000);
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(host.completed).toEqual([]);
    expect(bullets()).toBe('●●●●');
    await press('back');
    expect(bullets()).toBe('●●●○');
  });

  it('sets the bus back to null after each key it handles; a later display starts empty', async () => {
    await setUp();
    await press(9);
    expect(bus()).toBeNull();
    // Removing and showing the display again creates a new one, which subscribes anew; a 9 left on
    // the bus would be typed into it at once.
    host.shown = false;
    fixture.detectChanges();
    host.shown = true;
    fixture.detectChanges();
    await settle();
    expect(bullets()).toBe('○○○○');
  });
});
