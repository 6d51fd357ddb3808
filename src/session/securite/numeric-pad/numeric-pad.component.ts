import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BACK_KEY, NumericPadService } from './numeric-pad.service';

/** How long a key keeps its pressed look once the finger has left it. */
export const KEY_RELEASE_DELAY_MS = 150;

/**
 * The keypad of the PIN pages: ten digits and the back key. A key acts when it is pressed (one
 * `pointerdown` serves touch, pen and mouse alike; Enter or Space for the keyboard), never on
 * release or click, and writes its value to the pad's bus.
 */
@Component({
  selector: 'numeric-pad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  templateUrl: './numeric-pad.component.html',
  styleUrl: './numeric-pad.component.scss',
})
export class NumericPadComponent implements OnDestroy {
  private readonly _numericPadService = inject(NumericPadService);
  private readonly _releaseTimers = new Map<number, ReturnType<typeof setTimeout>>();

  readonly backKey = BACK_KEY;
  readonly numericsPad: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
  /** The grid, row by row: 1 to 9, then an empty cell, 0 and the back key. */
  readonly cells: readonly (number | null)[] = [...this.numericsPad.slice(0, 9), null, 0, BACK_KEY];
  /** The key values (-1 for back) that show as pressed. */
  readonly pressedKeys = signal<ReadonlySet<number>>(new Set());

  onTouchPad(key: number, event?: PointerEvent): void {
    if (event && event.button !== 0) {
      return;
    }
    // No focus moves and no text gets selected under the finger; the click that follows is not ours.
    event?.preventDefault();
    this.press(key);
  }

  onTouchEndPad(key: number): void {
    this.clearRelease(key);
    this._releaseTimers.set(
      key,
      setTimeout(() => {
        this._releaseTimers.delete(key);
        this.pressedKeys.update((keys) => new Set([...keys].filter((pressed) => pressed !== key)));
      }, KEY_RELEASE_DELAY_MS),
    );
  }

  onKeyDown(key: number, event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') {
      return;
    }
    event.preventDefault();
    if (!event.repeat) {
      this.press(key);
    }
  }

  onKeyUp(key: number, event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      this.onTouchEndPad(key);
    }
  }

  ngOnDestroy(): void {
    for (const timer of this._releaseTimers.values()) {
      clearTimeout(timer);
    }
    this._releaseTimers.clear();
  }

  private press(key: number): void {
    this.clearRelease(key);
    this.pressedKeys.update((keys) => new Set(keys).add(key));
    this._numericPadService.digit = key;
  }

  private clearRelease(key: number): void {
    const timer = this._releaseTimers.get(key);
    if (timer !== undefined) {
      clearTimeout(timer);
      this._releaseTimers.delete(key);
    }
  }
}
