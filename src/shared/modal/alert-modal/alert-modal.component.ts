import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { ModalLayoutComponent } from '../modal-layout/modal-layout.component';

/** A message with one button; every way out gives nothing. */
@Component({
  selector: 'alert-modal',
  imports: [ModalLayoutComponent, IonButton, TranslatePipe],
  template: `
    <modal-layout
      [title]="title"
      [message]="message"
      [subMessage]="subMessage"
      [isShowed]="isShowed"
      (backdropTap)="tryDismiss()"
      (backdropPress)="tryDismiss()"
    >
      <ion-button class="modal-dismiss" (click)="tryDismiss()" (contextmenu)="onPress($event)">
        {{ dismissLabel ?? '' | translate }}
      </ion-button>
    </modal-layout>
  `,
})
export class AlertModalComponent extends BaseModal {
  onPress(event: Event): void {
    event.preventDefault();
    this.tryDismiss();
  }
}
