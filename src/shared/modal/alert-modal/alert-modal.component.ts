import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { TapPressDirective } from '../../gestures/tap-press.directive';
import { ModalLayoutComponent } from '../modal-layout/modal-layout.component';

/** A message with one button; every way out (a tap or a long press) gives nothing. */
// Default change detection: the modal service writes its fields (shown state, texts) from outside the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'alert-modal',
  imports: [ModalLayoutComponent, IonButton, TapPressDirective, TranslatePipe],
  template: `
    <modal-layout
      [title]="title"
      [message]="message"
      [subMessage]="subMessage"
      [isShowed]="isShowed"
      (backdropTap)="tryDismiss()"
      (backdropPress)="tryDismiss()"
    >
      <ion-button class="modal-dismiss" (tap)="tryDismiss()" (press)="tryDismiss()">
        {{ dismissLabel ?? '' | translate }}
      </ion-button>
    </modal-layout>
  `,
})
export class AlertModalComponent extends BaseModal {}
