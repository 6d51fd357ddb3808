import { computed, DestroyRef, signal, Signal } from '@angular/core';

/**
 * How many items of a long list have been written: the first ones at once, then a few more at each
 * later turn of the event loop, so that no single task writes the whole list. Each turn is a task of
 * its own: the page is painted and answers taps between two turns.
 */
export class WrittenByTurns {
  private readonly _written = signal(0);
  private _timer?: ReturnType<typeof setTimeout>;
  private readonly _total = signal(0);

  /** The number of items written so far. */
  readonly written: Signal<number> = this._written.asReadonly();
  /** True once every item of the list is written. */
  readonly complete: Signal<boolean> = computed(() => this._written() >= this._total());

  constructor(
    private readonly first: number,
    private readonly perTurn: number,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => clearTimeout(this._timer));
  }

  /** Writes a list of `total` items anew: `first` now, the rest turn by turn; a turn still due is dropped. */
  start(total: number, first = this.first): void {
    clearTimeout(this._timer);
    this._total.set(total);
    this._written.set(0);
    this.write(first);
  }

  private write(count: number): void {
    this._written.update((written) => Math.min(this._total(), written + count));
    if (this._written() < this._total()) {
      this._timer = setTimeout(() => this.write(this.perTurn));
    }
  }
}
