import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { ModalLayoutComponent } from '../modal-layout/modal-layout.component';

/** As the confirmation modal, for a choice that refuses or removes something. */
@Component({
  selector: 'refus-modal',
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
      <ion-button class="modal-confirm" color="danger" (click)="triggerMainAction()">
        {{ confirmLabel ?? '' | translate }}
      </ion-button>
    </modal-layout>
  `,
})
export class RefusModalComponent extends BaseModal {}
