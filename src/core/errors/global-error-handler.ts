import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';
import { ModalRefusal } from '../modal/modal-refusal';
import { ModalService } from '../modal/modal.service';
import { ErrorsService } from './errors.service';
import { MonitoringService } from './monitoring.service';
import { TECHNICAL_ERROR_MODAL } from './technical-error-modal';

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
  private readonly _monitoringService = inject(MonitoringService);
  private readonly _errorsService = inject(ErrorsService);
  /** The failures taken so far (objects), and the last one of any kind. */
  private readonly _handled = new WeakSet<object>();
  private _last: unknown = undefined;

  /** Whether this failure, as thrown, has already been taken. */
  wasHandled(failure: unknown): boolean {
    return (typeof failure === 'object' && failure !== null && this._handled.has(failure)) || failure === this._last;
  }

  handleError(error: unknown): void {
    const failure = unwrap(error);
    this._last = failure;
    if (typeof failure === 'object' && failure !== null) {
      this._handled.add(failure);
    }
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
    this._monitoringService.logError(failure);
    this._injector
      .get(ModalService)
      .create(this._injector.get(TECHNICAL_ERROR_MODAL), {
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
