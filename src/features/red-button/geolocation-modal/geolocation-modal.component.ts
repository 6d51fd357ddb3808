import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { TapPressDirective } from '../../../shared/gestures/tap-press.directive';
import { ModalLayoutComponent } from '../../../shared/modal/modal-layout/modal-layout.component';

/**
 * Asks for the phone's position: a location icon over the title and message, and three buttons
 * (dismiss, confirm with the main action, the secondary action), each acting on a tap and on a
 * long press. The backdrop closes it with no action.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'geolocation-modal',
  imports: [ModalLayoutComponent, IonButton, TranslatePipe, TapPressDirective],
  template: `
    <modal-layout
      [title]="title"
      [message]="message"
      [isShowed]="isShowed"
      (backdropTap)="tryDismiss()"
      (backdropPress)="tryDismiss()"
    >
      <svg modalIcon class="geolocation-icon" aria-hidden="true" viewBox="0 0 24 24" width="32" height="32">
        <path
          fill="currentColor"
          d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        />
      </svg>
      <ion-button class="modal-dismiss" fill="outline" color="medium" (tap)="tryDismiss()" (press)="tryDismiss()">
        {{ dismissLabel ?? '' | translate }}
      </ion-button>
      <ion-button class="modal-confirm" (tap)="triggerMainAction()" (press)="triggerMainAction()">
        {{ confirmLabel ?? '' | translate }}
      </ion-button>
      <ion-button
        class="modal-secondary"
        fill="clear"
        (tap)="triggerSecondaryAction()"
        (press)="triggerSecondaryAction()"
      >
        {{ secondaryLabel ?? '' | translate }}
      </ion-button>
    </modal-layout>
  `,
  styles: `
    .geolocation-icon {
      display: block;
      margin: 0 auto 8px;
      color: #0b2f55;
    }
  `,
})
export class GeolocationModalComponent extends BaseModal {}
