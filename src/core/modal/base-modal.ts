import { Directive, inject } from '@angular/core';
import { ModalDismissResult, ModalData } from './modal-data';
import { ModalService } from './modal.service';

/** Delay between the user's choice and the removal of the modal (its fade-out). */
const MODAL_REMOVE_DELAY_MS = 300;

/** The common state and operations of every modal component. */
@Directive()
export abstract class BaseModal {
  protected readonly _modalService = inject(ModalService);

  title?: string;
  message?: string;
  subMessage?: string;
  action?: string;
  confirmLabel?: string;
  dismissLabel?: string;
  identifier?: string;
  isShowed = false;
  secondaryAction?: string;
  secondaryLabel?: string;
  customData?: Record<string, unknown>;
  /** A dismissal is running; further taps are ignored. */
  inProcess = false;

  private _onDismiss: (result?: ModalDismissResult) => void = () => undefined;

  set data(data: ModalData) {
    this.title = data.title;
    this.message = data.message;
    this.subMessage = data.subMessage;
    this.action = data.action;
    this.confirmLabel = data.confirm;
    this.dismissLabel = data.dismiss;
    this.secondaryAction = data.secondaryAction;
    this.secondaryLabel = data.secondaryLabel;
    this.customData = data.customData;
  }

  /** `callback` receives the result once the modal is gone. */
  onDidDismiss(callback: (result?: ModalDismissResult) => void): void {
    this._onDismiss = callback;
  }

  tryDismiss(action?: string): void {
    if (this.inProcess) {
      return;
    }
    this.dismiss(action === undefined ? undefined : { action });
  }

  triggerMainAction(): void {
    if (!this.inProcess) {
      this.dismiss({ action: this.action });
    }
  }

  triggerSecondaryAction(): void {
    if (!this.inProcess) {
      this.dismiss({ action: this.secondaryAction });
    }
  }

  dismiss(result?: ModalDismissResult): void {
    this.inProcess = true;
    this._modalService.destroy(MODAL_REMOVE_DELAY_MS).then(
      () => {
        this.inProcess = false;
        this._onDismiss(result);
      },
      () => {
        this.inProcess = false;
      },
    );
  }
}
