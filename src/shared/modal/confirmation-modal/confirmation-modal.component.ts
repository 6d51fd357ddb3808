import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { ModalLayoutComponent } from '../modal-layout/modal-layout.component';

/** The two-button question shared by the confirmation and refusal modals. */
export const CHOICE_MODAL_TEMPLATE = `
  <modal-layout
    [title]="title"
    [message]="message"
    [subMessage]="subMessage"
    [isShowed]="isShowed"
    (backdropTap)="tryDismiss('backdrop')"
  >
    <ion-button class="modal-dismiss" fill="outline" color="medium" (click)="tryDismiss()">
      {{ dismissLabel ?? '' | translate }}
    </ion-button>
    <ion-button class="modal-confirm" [color]="confirmColor" (click)="triggerMainAction()">
      {{ confirmLabel ?? '' | translate }}
    </ion-button>
  </modal-layout>
`;

/** A question with a neutral and a confirm button; the backdrop gives "backdrop". */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'confirmation-modal',
  imports: [ModalLayoutComponent, IonButton, TranslatePipe],
  template: CHOICE_MODAL_TEMPLATE,
})
export class ConfirmationModalComponent extends BaseModal {
  /** The confirm button's colour; the page kit's primary colour when unset. */
  readonly confirmColor?: string;
}
