/*
 * Relays CRM requests from the code that posts them to the code that listens, with a separate
 * stream for each kind of form.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The app-wide bus on which the agent view posts CRM requests; it keeps nothing. */
@Injectable({ providedIn: 'root' })
export class LeadsFeatureService {
  private readonly _contact = new Subject<unknown>();
  private readonly _opportunity = new Subject<unknown>();
  private readonly _todo = new Subject<unknown>();

  /**
   * Listeners get the observable side, so posting goes through the open methods. Subscribe before
   * a request is posted: a plain Subject does not replay earlier values.
   */
  readonly contact$: Observable<unknown> = this._contact.asObservable();
  readonly opportunity$: Observable<unknown> = this._opportunity.asObservable();
  readonly todo$: Observable<unknown> = this._todo.asObservable();

  openContactsFeature(request: unknown): void {
    this._contact.next(request);
  }
  openOpportunityFeature(request: unknown): void {
    this._opportunity.next(request);
  }
  openTodoFeature(request: unknown): void {
    this._todo.next(request);
  }
}
