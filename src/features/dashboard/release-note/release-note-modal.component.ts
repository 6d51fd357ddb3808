import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { MessageModalComponent } from '../../../shared/modal/message-modal/message-modal.component';

/** The action a tap on the backdrop closes the note with. */
const BACKDROP_ACTION = 'backdrop';

/**
 * The note of a new release: its image (custom data `img`), title and content (markup, through
 * the sanitising `trustHtml`), and one button. The button closes it with nothing, the backdrop
 * with the action "backdrop".
 */
@Component({
  selector: 'release-note-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MessageModalComponent],
  template: `
    <message-modal
      [imageSrc]="image()"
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

  protected readonly image = computed(() => {
    const img = this.customData?.['img'];
    return typeof img === 'string' && img !== '' ? img : null;
  });
}
