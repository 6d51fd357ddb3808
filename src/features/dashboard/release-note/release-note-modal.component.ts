import { Component } from '@angular/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { MessageModalComponent } from '../../../shared/modal/message-modal/message-modal.component';

/** The action a tap on the backdrop closes the note with. */
const BACKDROP_ACTION = 'backdrop';

/**
 * The note of a new release: its image (custom data `img`), title and content (markup, through
 * the sanitising `trustHtml`), and one button. The button closes it with nothing, the backdrop
 * with the action "backdrop".
 */
// Default change detection: the modal service writes its fields (shown state, texts) from outside the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'release-note-modal',
  imports: [MessageModalComponent],
  template: `
    <message-modal
      [imageSrc]="image"
      [title]="title"
      [message]="message"
      [isShowed]="isShowed"
      [dismissLabel]="dismissLabel"
      (dismiss)="tryDismiss()"
      (backdropDismiss)="tryDismiss(backdrop)"
    />
  `,
})
export class ReleaseNoteModalComponent extends BaseModal {
  protected readonly backdrop = BACKDROP_ACTION;

  protected get image(): string | null {
    const img = this.customData?.['img'];
    return typeof img === 'string' && img !== '' ? img : null;
  }
}
