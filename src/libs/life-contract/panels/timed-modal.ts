import { DestroyRef, inject, signal } from '@angular/core';

/** The library modals' show and close delay, for the design kit's animation. */
const MODAL_DELAY_MS = 300;

/**
 * The shown state of a library modal: shown 300 ms after creation; `modalOut` drops it at once
 * and calls `closed` 300 ms later. Timers end with the modal.
 */
export class TimedModal {
  readonly shown = signal(false);
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly closed: () => void) {
    inject(DestroyRef).onDestroy(() => this._timers.forEach((timer) => clearTimeout(timer)));
    this.later(() => this.shown.set(true));
  }

  modalOut(): void {
    this.shown.set(false);
    this.later(() => this.closed());
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      step();
    }, MODAL_DELAY_MS);
    this._timers.add(timer);
  }
}
