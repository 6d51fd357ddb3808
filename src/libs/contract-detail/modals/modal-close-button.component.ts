/*
 * Draws an icon button and passes each click on as an event. It closes nothing itself: the modal
 * that contains it must listen to `closeModal` and emit its own `closed`.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CLOSE_ICON_PATH } from '../../../shared/ui/close-icon';

/** The close button of the risk views' modals, named "fermer" in the language in use. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'lib-modal-close-button',
  imports: [TranslatePipe],
  template: `
    <button
      type="button"
      [title]="'fermer' | translate"
      [attr.aria-label]="'fermer' | translate"
      (click)="closeModal.emit()"
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path [attr.d]="iconPath" fill="currentColor" />
      </svg>
    </button>
  `,
  styles: `
    @use '../bonus-malus/styles/kit';
    :host {
      flex: none;
      margin-left: auto;
    }
    button {
      @include kit.button-text;
      width: 44px;
      padding: 0;
      color: kit.$text;
    }
  `,
})
export class ModalCloseButtonComponent {
  readonly closeModal = output<void>();
  /**
   * A template reads members of its class, not imported constants, so the path is exposed here.
   */
  protected readonly iconPath = CLOSE_ICON_PATH;
}
