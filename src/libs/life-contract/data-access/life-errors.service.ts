/*
 * Holds whether the holder, insured and contract errors are to be shown, as three independent
 * flags. LifeContractService raises or lowers them as its requests end, and views follow the
 * read-only streams.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The three error flags of one synthesis. */
@Injectable()
export class LifeErrorsService {
  /**
   * The flags start lowered, and a late subscriber receives the present value at once.
   */
  private readonly _policyholder = new BehaviorSubject(false);
  private readonly _insured = new BehaviorSubject(false);
  private readonly _contract = new BehaviorSubject(false);

  /**
   * The streams must be declared after the subjects, because field initializers run in order.
   */
  readonly isShowingPolicyholderErrorMessage$: Observable<boolean> = this._policyholder.asObservable();
  readonly isShowingInsuredErrorMessage$: Observable<boolean> = this._insured.asObservable();
  readonly isShowingContractErrorMessage$: Observable<boolean> = this._contract.asObservable();

  showPolicyholderErrorMessage(): void {
    this._policyholder.next(true);
  }
  hidePolicyholderErrorMessage(): void {
    this._policyholder.next(false);
  }
  showInsuredErrorMessage(): void {
    this._insured.next(true);
  }
  hideInsuredErrorMessage(): void {
    this._insured.next(false);
  }
  showContractErrorMessage(): void {
    this._contract.next(true);
  }
  hideContractErrorMessage(): void {
    this._contract.next(false);
  }
}
