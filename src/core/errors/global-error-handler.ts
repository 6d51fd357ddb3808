import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';
import { AlertModalComponent } from '../../shared/modal/alert-modal/alert-modal.component';
import { ModalRefusal } from '../modal/modal-refusal';
import { ModalService } from '../modal/modal.service';
import { ErrorsService } from './errors.service';
import { InstanaService } from './instana.service';

/** A failure left unhandled in a promise reaches the handler wrapped; this is what was thrown. */
function unwrap(failure: unknown): unknown {
  if (typeof failure === 'object' && failure !== null && 'rejection' in failure) {
    return (failure as { rejection: unknown }).rejection;
  }
  return failure;
}

/** The message text of a failure; a failure without one is described by its kind. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (typeof failure === 'object' && failure !== null) {
    const { message, name } = failure as { message?: unknown; name?: unknown };
    if (typeof message === 'string' && message !== '') {
      return message;
    }
    if (typeof name === 'string' && name !== '') {
      return name;
    }
  }
  return String(failure);
}

/**
 * Takes every failure no caller handled: writes it to the console, reports it (HTTP failures
 * excepted), hands it to the monitoring service and shows the technical-error modal.
 */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private readonly _injector = inject(Injector);
  private readonly _instanaService = inject(InstanaService);
  private readonly _errorsService = inject(ErrorsService);

  handleError(error: unknown): void {
    const failure = unwrap(error);
    if (failure instanceof ModalRefusal) {
      // Another modal is showing: the refused one simply does not show.
      return;
    }
    const message = failureMessage(failure);
    console.error(failure);
    console.error(message);
    if (!message.startsWith('Http failure')) {
      this._errorsService.sendError(message, 'N/A', 'Erreur JS', 'Pelora');
    }
    this._instanaService.logError(failure);
    this._injector
      .get(ModalService)
      .create(AlertModalComponent, {
        title: 'erreur.technique.title',
        message: 'erreur.technique.message',
        dismiss: 'Ok',
      })
      .catch((refusal: unknown) => {
        // A refusal means another modal is showing; a modal that failed to build is only written
        // down, so that it cannot come back here in a loop.
        if (!(refusal instanceof ModalRefusal)) {
          console.error(refusal);
        }
      });
  }
}
