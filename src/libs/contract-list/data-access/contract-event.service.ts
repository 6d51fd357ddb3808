import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { LeadsFeatureType } from '../model/agent-menus';

/** A click on a life contract's number in the agent view. */
export interface LifeContractClick {
  readonly numeroContrat: string;
  /** The current page address, "?person=" and the holder's number, URI-encoded as a whole. */
  readonly referer: string;
}

/** A leads request raised from an agent menu. */
export interface LeadsFeatureClick {
  readonly type: LeadsFeatureType;
  readonly params: Readonly<Record<string, unknown>>;
}

/** The library's event bus, one for the app; it keeps no history. */
@Injectable({ providedIn: 'root' })
export class ContractEventService {
  private readonly _lifeContract = new Subject<LifeContractClick>();
  private readonly _leadsFeature = new Subject<LeadsFeatureClick>();

  readonly clickOnLifeContract$: Observable<LifeContractClick> = this._lifeContract.asObservable();
  readonly clickOnLeadsFeature$: Observable<LeadsFeatureClick> = this._leadsFeature.asObservable();

  clickOnLifeContract(click: LifeContractClick): void {
    this._lifeContract.next(click);
  }

  clickOnLeadsFeature(click: LeadsFeatureClick): void {
    this._leadsFeature.next(click);
  }
}
