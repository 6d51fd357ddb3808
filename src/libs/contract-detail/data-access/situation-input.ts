import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { ComponentEvent } from '../model/component-event';
import { SituationData } from '../model/situation-data';
import { failureMessage, isKo } from '../model/status-response';
import { DetailsContratEventsService } from './details-contrat-events.service';
import { DetailsContratService } from './details-contrat.service';

/** What a view does with the situation input it takes. */
interface SituationInputUse {
  /** The situation id the input names (the id given, or the record's own); it comes first. */
  id: (id: string | undefined) => void;
  /** The situation given as a record, at once. */
  given: (data: SituationData) => void;
  /** The situation loaded from the id given, when it comes. */
  loaded: (data: SituationData) => void;
}

/**
 * The situation a view takes as its input, by id or as a record. An id is loaded until the view
 * is destroyed: a failure is reported once as HTTP_FAILED and goes no further. A new input drops
 * the load still running. Made in the view's injection context.
 */
export class SituationInput {
  private readonly _details = inject(DetailsContratService);
  private readonly _events = inject(DetailsContratEventsService);
  private readonly _destroyRef = inject(DestroyRef);
  private _request?: Subscription;

  constructor(
    private readonly _component: string,
    private readonly _reportError: (event: ComponentEvent) => void,
  ) {}

  take(input: string | SituationData | null | undefined, use: SituationInputUse): void {
    this._request?.unsubscribe();
    if (typeof input === 'string') {
      use.id(input);
      this._request = this.load(input, use.loaded);
    } else if (input) {
      use.id(input.situation?.data?.id);
      use.given(input);
    }
  }

  private load(id: string, loaded: (data: SituationData) => void): Subscription {
    return this._details
      .fetchSituation(id)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((data) => {
        if (isKo(data.situation)) {
          this._reportError(this._events.httpCallFailed(this._component, failureMessage(data.situation)));
          return;
        }
        loaded(data);
      });
  }
}
