/*
 * Holds what a modal displays and carries the user's choice back to the opener. Texts and actions
 * enter through `data`, which fills signal-backed fields; a tap goes through tryDismiss or one of
 * the two triggers to dismiss, which has the modal service hide and remove the modal before the
 * registered callback runs. `inProcess` links these paths: it is true from the start of a
 * dismissal until the service's promise settles. The callback has to be registered before that
 * moment, or the result is dropped.
 */
import { Directive, inject, signal } from '@angular/core';
import { ModalDismissResult, ModalData } from './modal-data';
import { ModalService } from './modal.service';

/** Delay between the user's choice and the removal of the modal (its fade-out). */
const MODAL_REMOVE_DELAY_MS = 300;

/** The common state and operations of every modal component. */
@Directive()
export abstract class BaseModal {
  protected readonly _modalService = inject(ModalService);

  // Each field is a signal behind its accessors: the modal service and the modal itself write
  // them from outside the view, and the modal's view follows at once.
  private readonly _title = signal<string | undefined>(undefined);
  private readonly _message = signal<string | undefined>(undefined);
  private readonly _subMessage = signal<string | undefined>(undefined);
  private readonly _action = signal<string | undefined>(undefined);
  private readonly _confirmLabel = signal<string | undefined>(undefined);
  private readonly _dismissLabel = signal<string | undefined>(undefined);
  /**
   * Set by the modal service once the component is attached; the service needs it again to find
   * the component to remove.
   */
  private readonly _identifier = signal<string | undefined>(undefined);
  /**
   * The service turns it on after its show delay and off at the start of the closing, while the
   * component is still attached, which leaves time for the fade-out.
   */
  private readonly _isShowed = signal<boolean>(false);
  private readonly _secondaryAction = signal<string | undefined>(undefined);
  private readonly _secondaryLabel = signal<string | undefined>(undefined);
  private readonly _customData = signal<Record<string, unknown> | undefined>(undefined);
  private readonly _inProcess = signal<boolean>(false);

  get title(): string | undefined {
    return this._title();
  }

  set title(value: string | undefined) {
    this._title.set(value);
  }

  get message(): string | undefined {
    return this._message();
  }

  set message(value: string | undefined) {
    this._message.set(value);
  }

  get subMessage(): string | undefined {
    return this._subMessage();
  }

  set subMessage(value: string | undefined) {
    this._subMessage.set(value);
  }

  get action(): string | undefined {
    return this._action();
  }

  set action(value: string | undefined) {
    this._action.set(value);
  }

  get confirmLabel(): string | undefined {
    return this._confirmLabel();
  }

  set confirmLabel(value: string | undefined) {
    this._confirmLabel.set(value);
  }

  get dismissLabel(): string | undefined {
    return this._dismissLabel();
  }

  set dismissLabel(value: string | undefined) {
    this._dismissLabel.set(value);
  }

  get identifier(): string | undefined {
    return this._identifier();
  }

  set identifier(value: string | undefined) {
    this._identifier.set(value);
  }

  get isShowed(): boolean {
    return this._isShowed();
  }

  set isShowed(value: boolean) {
    this._isShowed.set(value);
  }

  get secondaryAction(): string | undefined {
    return this._secondaryAction();
  }

  set secondaryAction(value: string | undefined) {
    this._secondaryAction.set(value);
  }

  get secondaryLabel(): string | undefined {
    return this._secondaryLabel();
  }

  set secondaryLabel(value: string | undefined) {
    this._secondaryLabel.set(value);
  }

  get customData(): Record<string, unknown> | undefined {
    return this._customData();
  }

  set customData(value: Record<string, unknown> | undefined) {
    this._customData.set(value);
  }

  /** A dismissal is running; further taps are ignored. */
  get inProcess(): boolean {
    return this._inProcess();
  }

  set inProcess(value: boolean) {
    this._inProcess.set(value);
  }

  /**
   * Does nothing until onDidDismiss replaces it, so a modal without a listener can still be
   * dismissed.
   */
  private _onDismiss: (result?: ModalDismissResult) => void = () => undefined;

  /**
   * Overwrites nine fields at once, so a key absent from `data` resets its field to undefined.
   * `confirm` and `dismiss` land in confirmLabel and dismissLabel. identifier, isShowed and
   * inProcess are left alone, as they belong to the modal's life cycle.
   */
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
    // There is room for one callback: a second registration replaces the first.
    this._onDismiss = callback;
  }

  tryDismiss(action?: string): void {
    if (this.inProcess) {
      return;
    }
    // tryDismiss() hands the callback undefined, which means a cancel, while tryDismiss('x') hands
    // it { action: 'x' }. An empty string still counts as an action.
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
        // By now the service has forgotten this modal, so the callback may open the next one
        // without being refused.
        this.inProcess = false;
        this._onDismiss(result);
      },
      () => {
        // The service refuses while the modal is still in its show delay, for example 50 ms after
        // opening. The modal then stays, the callback is not called, and taps are accepted again.
        this.inProcess = false;
      },
    );
  }
}
