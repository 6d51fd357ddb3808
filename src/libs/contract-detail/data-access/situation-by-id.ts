import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { ComponentEvent } from '../model/component-event';
import { SituationData } from '../model/situation-data';
import { failureMessage, isKo } from '../model/status-response';
import { DetailsContratEventsService } from './details-contrat-events.service';
import { DetailsContratService } from './details-contrat.service';

/** What a view needs to load the situation it was given by id. */
export interface SituationByIdContext {
  details: DetailsContratService;
  events: DetailsContratEventsService;
  destroyRef: DestroyRef;
  component: string;
  reportError: (event: ComponentEvent) => void;
}

/**
 * Loads a situation for a view until the view is destroyed: a failure is reported once as
 * HTTP_FAILED and goes no further; a situation goes to `use`.
 */
export function fetchSituationById(
  context: SituationByIdContext,
  id: string,
  use: (data: SituationData) => void,
): Subscription {
  return context.details
    .fetchSituation(id)
    .pipe(takeUntilDestroyed(context.destroyRef))
    .subscribe((data) => {
      if (isKo(data.situation)) {
        context.reportError(context.events.httpCallFailed(context.component, failureMessage(data.situation)));
        return;
      }
      use(data);
    });
}
