import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The back key's value on the bus. */
export const BACK_KEY = -1;

/** A key on the bus: a digit 0 to 9, `BACK_KEY`, or null when no key is pending. */
export type PadKey = number | null;

/**
 * Carries each key press from the keypad to the code display. A listener gets the pending key
 * at once, then every later one; the display sets the bus back to null after each key it handles.
 */
@Injectable({ providedIn: 'root' })
export class NumericPadService {
  private readonly _digit = new BehaviorSubject<PadKey>(BACK_KEY);

  readonly digit$: Observable<PadKey> = this._digit.asObservable();

  set digit(key: PadKey) {
    this._digit.next(key);
  }

  reset(): void {
    this._digit.next(null);
  }
}
