import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TapPressDirective } from '../../gestures/tap-press.directive';
import { ModalLayoutComponent } from '../modal-layout/modal-layout.component';

/**
 * The view of a message with one button, which the one-button modals wrap: the modal frame with
 * its optional image and sub-message, and the button labelled `dismissLabel` (translated). A tap
 * or a long press on the button gives `dismiss`, on the backdrop `backdropDismiss`.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'message-modal',
  imports: [ModalLayoutComponent, IonButton, TapPressDirective, TranslatePipe],
  template: `
    <modal-layout
      [imageSrc]="imageSrc()"
      [title]="title()"
      [message]="message()"
      [subMessage]="subMessage()"
      [isShowed]="isShowed()"
      (backdropTap)="backdropDismiss.emit()"
      (backdropPress)="backdropDismiss.emit()"
    >
      <ion-button class="modal-dismiss" (tap)="dismiss.emit()" (press)="dismiss.emit()">
        {{ dismissLabel() ?? '' | translate }}
      </ion-button>
    </modal-layout>
  `,
})
export class MessageModalComponent {
  readonly imageSrc = input<string | null>();
  readonly title = input<string>();
  readonly message = input<string>();
  readonly subMessage = input<string>();
  readonly isShowed = input(false);
  readonly dismissLabel = input<string>();
  readonly dismiss = output<void>();
  readonly backdropDismiss = output<void>();
}
