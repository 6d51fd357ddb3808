import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { MessageModalComponent } from '../message-modal/message-modal.component';

/** A message with one button; every way out (a tap or a long press) gives nothing. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'alert-modal',
  imports: [MessageModalComponent],
  template: `
    <message-modal
      [title]="title"
      [message]="message"
      [subMessage]="subMessage"
      [isShowed]="isShowed"
      [dismissLabel]="dismissLabel"
      (dismiss)="tryDismiss()"
      (backdropDismiss)="tryDismiss()"
    />
  `,
})
export class AlertModalComponent extends BaseModal {}
