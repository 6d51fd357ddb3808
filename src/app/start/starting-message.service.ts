import { ErrorHandler, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ModalRefusal } from '../../core/modal/modal-refusal';
import { ModalService } from '../../core/modal/modal.service';
import { ParameterService } from '../../core/parameters/parameter.service';
import { StartingMessage, startingMessageFor } from '../../core/parameters/starting-message';
import { AlertModalComponent } from '../../shared/modal/alert-modal/alert-modal.component';

/**
 * The optional message of the start: shown in the alert modal when the setting holds a titled
 * message for the current language. A failed request or a setting that is no JSON goes to the
 * program-wide failure handler; a modal refused because another one shows simply does not show.
 */
@Injectable({ providedIn: 'root' })
export class StartingMessageService {
  private readonly _parameterService = inject(ParameterService);
  private readonly _translateService = inject(TranslateService);
  private readonly _modalService = inject(ModalService);
  private readonly _errorHandler = inject(ErrorHandler);

  show(): Subscription {
    return this._parameterService.startingMessage$.subscribe({
      next: (answer) => this.open(answer),
      error: (failure: unknown) => this._errorHandler.handleError(failure),
    });
  }

  private open(answer: StartingMessage | null): void {
    let content;
    try {
      content = startingMessageFor(answer, this._translateService.getCurrentLang());
    } catch (failure) {
      this._errorHandler.handleError(failure);
      return;
    }
    if (!content) {
      return;
    }
    this._modalService
      .create(AlertModalComponent, {
        title: content.title,
        message: content.message,
        dismiss: content.buttonLabel || 'Ok',
      })
      .catch((failure: unknown) => {
        if (!(failure instanceof ModalRefusal)) {
          this._errorHandler.handleError(failure);
        }
      });
  }
}
