/*
 * Classifies an opportunity from its state code, reason and closing date, builds the filters of a
 * count and assigns a responsible. The rules build on each other: lateness applies only to what is
 * not closed, and new or in progress only to what is neither closed nor late, so a change to
 * `isClose` reaches them all. No opportunity is kept here; date ranges, actor lookup, images and
 * requests are left to other services.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable, switchMap } from 'rxjs';
import { Actor } from '../actor/actor.model';
import { ActorService } from '../actor/actor.service';
import { NonTransformationReason, OpportunityState } from '../codes/opportunity-codes';
import { currentUserCode, LEADS_AUTHENTICATION_CONTEXT } from '../config/current-user';
import { DateFilterService, DateFilterValue } from '../date/date-filter.service';
import { parseLenient } from '../date/leads-timestamp';
import { UdbsService } from '../udbs.service';
import { OpportunityApiService } from './opportunity-api.service';
import { CountRecord, Opportunity } from './opportunity.model';

type Bound = DateFilterValue | null | undefined;

/** Rules of opportunities: their state for display and counting, their responsible. */
@Injectable()
export class OpportunityService {
  private readonly _opportunityApiService = inject(OpportunityApiService);
  private readonly _actorService = inject(ActorService);
  private readonly _udbsService = inject(UdbsService);
  private readonly _authenticationContext = inject(LEADS_AUTHENTICATION_CONTEXT);

  isWin(opportunity: Opportunity): boolean {
    return opportunity?.etat === OpportunityState.CLOTR;
  }

  isLostCustomerError(opportunity: Opportunity): boolean {
    return (
      opportunity?.etat === OpportunityState.CLONTR &&
      opportunity.codeMotifNonTransformation === NonTransformationReason.CLT_ERR
    );
  }

  /**
   * The complement of `isLostCustomerError` within CLONTR, so a missing or unknown reason counts
   * as lost and the two never hold together.
   */
  isLost(opportunity: Opportunity): boolean {
    return opportunity?.etat === OpportunityState.CLONTR && !this.isLostCustomerError(opportunity);
  }

  isClose(opportunity: Opportunity): boolean {
    return this.isWin(opportunity) || this.isLost(opportunity) || this.isLostCustomerError(opportunity);
  }

  /** Not closed, and now strictly after its closing due date. */
  isLate(opportunity: Opportunity): boolean {
    // A date that cannot be read has the time NaN, and comparing with NaN is false, so such an
    // opportunity is not late.
    return !this.isClose(opportunity) && Date.now() > parseLenient(opportunity?.echeanceCloture).getTime();
  }

  isNew(opportunity: Opportunity): boolean {
    return this.isOpenInTime(opportunity) && opportunity.etat === OpportunityState.NOUV;
  }

  isInProgress(opportunity: Opportunity): boolean {
    return this.isOpenInTime(opportunity) && opportunity.etat === OpportunityState.ENCOURS;
  }

  /** On hold, late or not. */
  isWait(opportunity: Opportunity): boolean {
    return !this.isClose(opportunity) && opportunity?.etat === OpportunityState.RED;
  }

  /**
   * Looks at the state alone, so unlike `isInProgress` it also holds for a late opportunity.
   */
  isInProgressStrict(opportunity: Opportunity): boolean {
    return opportunity?.etat === OpportunityState.ENCOURS;
  }

  getResponsible(opportunity: Opportunity): Actor | null | undefined {
    return opportunity?.responsable;
  }

  getUDBImg(opportunity: Opportunity | null | undefined): string | undefined {
    return opportunity ? this._udbsService.getUDBImg(opportunity.objetUdb) : undefined;
  }

  /** The totals of the opportunities matching the filters, each sent only when given. */
  getCount(
    closingFrom: Bound,
    closingTo: Bound,
    followUpFrom: Bound,
    followUpTo: Bound,
    states?: string[] | null,
    scope?: string | null,
    origin?: string | null,
  ): Observable<CountRecord> {
    const params: Record<string, string> = {};
    // `between` gives undefined when there is nothing to filter on, and the parameter is then left
    // out.
    const followUp = DateFilterService.between(followUpFrom, followUpTo);
    if (followUp !== undefined) {
      params['echeancePriseEnCharge'] = followUp;
    }
    const closing = DateFilterService.between(closingFrom, closingTo);
    if (closing !== undefined) {
      params['echeanceCloture'] = closing;
    }
    // An empty array is still sent, as "etat=", whereas null or undefined leaves the parameter
    // out; NOUV and ENCOURS give "NOUV,ENCOURS".
    if (Array.isArray(states)) {
      params['etat'] = states.join(',');
    }
    if (scope) {
      params['scope'] = scope;
    }
    if (origin) {
      params['origin'] = origin;
    }
    return this._opportunityApiService.getCount('', params);
  }

  /** Also true when neither the responsible nor the current user has a code. */
  isCurrentUser(opportunity: Opportunity): boolean {
    return opportunity?.responsable?.idUtilisateur === currentUserCode(this._authenticationContext());
  }

  /** Puts the opportunity in the charge of the actor of the code; no actor sends a null one. */
  assignByTrigram(opportunity: Opportunity, code: string | null | undefined): Observable<Opportunity | undefined> {
    // The assignment waits for the lookup, and a failed lookup ends the stream before anything is
    // posted. Only one opportunity is sent, so the first of the answer is taken; an answer that is
    // not an array gives undefined.
    return this._actorService.getByTrigram(code).pipe(
      switchMap((actor) => this._opportunityApiService.assign([opportunity], actor ?? null)),
      map((answer) => (Array.isArray(answer) ? answer[0] : undefined)),
    );
  }

  /**
   * Also guards against a missing opportunity, which lets `isNew` and `isInProgress` read `etat`
   * directly after it.
   */
  private isOpenInTime(opportunity: Opportunity): boolean {
    return !!opportunity && !this.isClose(opportunity) && !this.isLate(opportunity);
  }
}
