import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';

/**
 * Follows the description of a card's current inputs: a new lookup drops the one before, and
 * the card is marked for refresh when its answer arrives.
 */
export class DescriptionLookup {
  private _subscription?: Subscription;

  constructor(
    private readonly _changeDetector: ChangeDetectorRef,
    private readonly _destroyRef: DestroyRef,
  ) {}

  follow(description: Observable<string | null>, apply: (text: string | null) => void): void {
    this._subscription?.unsubscribe();
    this._subscription = description.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((text) => {
      apply(text);
      this._changeDetector.markForCheck();
    });
  }
}
