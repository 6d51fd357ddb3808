import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { ModalLayoutComponent } from '../modal-layout/modal-layout.component';

/** A question with a neutral and a confirm button; the backdrop gives "backdrop". */
@Component({
  selector: 'confirmation-modal',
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
export class ConfirmationModalComponent extends BaseModal {}
