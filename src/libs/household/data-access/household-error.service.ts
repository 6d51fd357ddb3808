/*
 * Holds the errors waiting to be shown in a BehaviorSubject, so a late subscriber gets the current
 * queue at once. Every change emits a new array instead of altering the old one, and queueError
 * decides what an added error displaces.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { HouseholdErrorType } from './household.enums';
import { DEFAULT_ERROR_DURATION, HouseholdErrorEntry, queueError } from './household-error-entry';

/** The library's queue of errors to show, full page or as snackbars. */
@Injectable()
export class HouseholdErrorService {
  private readonly _errors = new BehaviorSubject<HouseholdErrorEntry[]>([]);
  readonly errors$: Observable<HouseholdErrorEntry[]> = this._errors.asObservable();

  displayError(errorType: HouseholdErrorType, messageCode = '', duration = DEFAULT_ERROR_DURATION): void {
    this._errors.next(queueError(this._errors.value, { isDisplayed: true, errorType, messageCode, duration }));
  }

  hideErrors(): void {
    this._errors.next([]);
  }

  /**
   * Compares by identity: pass the very object received from errors$, as an equal copy removes
   * nothing.
   */
  hideSnackbar(entry: HouseholdErrorEntry): void {
    this._errors.next(this._errors.value.filter((e) => e !== entry));
  }

  hasError(): boolean {
    return this._errors.value.length > 0;
  }

  hasFullPageError(): boolean {
    return this._errors.value.some((e) => e.errorType === HouseholdErrorType.fullPage);
  }
}
