/*
 * Puts the two-button question on screen with a confirm button in Ionic's `danger` colour; the
 * template and the behaviour come from the confirmation modal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CHOICE_MODAL_TEMPLATE, ConfirmationModalComponent } from '../confirmation-modal/confirmation-modal.component';
import { ModalLayoutComponent } from '../modal-layout/modal-layout.component';

/** As the confirmation modal, for a choice that refuses or removes something. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'refus-modal',
  imports: [ModalLayoutComponent, IonButton, TranslatePipe],
  template: CHOICE_MODAL_TEMPLATE,
})
export class RefusModalComponent extends ConfirmationModalComponent {
  /**
   * The shared template binds this to the confirm button's `[color]`, so the override needs no
   * markup of its own.
   */
  override readonly confirmColor = 'danger';
}
