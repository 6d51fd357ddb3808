import { inject, Injectable, NgZone, Type } from '@angular/core';
import type { BaseModal } from './base-modal';
import { DomService } from './dom.service';
import { ModalData } from './modal-data';
import { ModalRefusal } from './modal-refusal';

/** Delay between attaching a modal and showing it. */
const MODAL_SHOW_DELAY_MS = 100;

/** Shows one modal at a time in the page body and removes it after its fade-out. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly _domService = inject(DomService);
  private readonly _zone = inject(NgZone);
  private readonly _identifiers = new WeakMap<Type<BaseModal>, string>();
  private _currentModal?: BaseModal;
  private _isProcessing = false;
  private _lastIdentifier = 0;

  get currentModal(): BaseModal | undefined {
    return this._currentModal;
  }

  /**
   * Opens a modal of `component`; resolves with its instance at once, before it becomes visible
   * `showDelay` ms later. Refused while another modal opens, shows or closes.
   */
  create<T extends BaseModal>(component: Type<T>, data: ModalData = {}, showDelay = MODAL_SHOW_DELAY_MS): Promise<T> {
    // Callers such as the failure handler run outside the app's change detection; the modal and
    // its timers run inside it so that each step renders at once.
    return this._zone.run(() => this.open(component, data, showDelay));
  }

  /** Hides the current modal and removes it `delay` ms later. Refused while none is shown. */
  destroy(delay = 0): Promise<void> {
    return this._zone.run(() => this.close(delay));
  }

  private open<T extends BaseModal>(component: Type<T>, data: ModalData, showDelay: number): Promise<T> {
    if (this._currentModal || this._isProcessing) {
      return Promise.reject(new ModalRefusal('A modal is already opening or shown'));
    }
    this._isProcessing = true;
    const identifier = this.identifierOf(component);
    let modal: T | undefined;
    try {
      modal = this._domService.appendComponentToBody(component, identifier);
      if (modal) {
        modal.data = data;
        modal.identifier = identifier;
      }
    } catch (failure: unknown) {
      // A modal that cannot be built must not keep every later one from opening.
      this._domService.removeComponentInBody(identifier);
      this._isProcessing = false;
      return Promise.reject(failure);
    }
    if (!modal) {
      this._isProcessing = false;
      return Promise.reject(new ModalRefusal('A modal of this kind is still attached'));
    }
    this._currentModal = modal;
    setTimeout(() => {
      modal.isShowed = true;
      this._isProcessing = false;
    }, showDelay);
    return Promise.resolve(modal);
  }

  private close(delay: number): Promise<void> {
    const modal = this._currentModal;
    if (!modal || this._isProcessing) {
      return Promise.reject(new ModalRefusal('No modal is shown'));
    }
    this._isProcessing = true;
    modal.isShowed = false;
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        if (modal.identifier) {
          this._domService.removeComponentInBody(modal.identifier);
        }
        this._currentModal = undefined;
        this._isProcessing = false;
        resolve();
      }, delay);
    });
  }

  private identifierOf(component: Type<BaseModal>): string {
    let identifier = this._identifiers.get(component);
    if (!identifier) {
      this._lastIdentifier += 1;
      identifier = `modal-${this._lastIdentifier}`;
      this._identifiers.set(component, identifier);
    }
    return identifier;
  }
}
