import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { ModalLayoutComponent } from '../../../shared/modal/modal-layout/modal-layout.component';

/**
 * The confirmation modal of the PIN unlock: a neutral and a confirm button, the backdrop giving
 * "backdrop". It looks as the shared confirmation modal does; it is its own class so that the
 * unlock page, loaded apart, does not pull that modal's code out of the start.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'securite-confirmation-modal',
  imports: [ModalLayoutComponent, IonButton, TranslatePipe],
  template: `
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
      <ion-button class="modal-confirm" (click)="triggerMainAction()">
        {{ confirmLabel ?? '' | translate }}
      </ion-button>
    </modal-layout>
  `,
})
export class SecuriteConfirmationModalComponent extends BaseModal {}
