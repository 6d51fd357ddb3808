import { Component, inject, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LibraryModal } from '../../modal-host/library-modal';
import { JOKER_IMAGES, JokerImage, jokerImageOf } from '../joker-images';
import { ModalCloseButtonComponent } from '../modal-close-button.component';

const TEXT_INPUTS = [
  'titleJoker',
  'infoJoker',
  'explicationJoker1',
  'explicationJoker2',
  'explicationJoker3',
  'explicationJoker4',
] as const;

/** What the joker of a car contract is: four short texts and a picture in the user's language. */
// Default change detection: the modal service writes its fields (shown state, texts) from outside the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'lib-modal-joker',
  imports: [ModalCloseButtonComponent, TranslatePipe],
  templateUrl: './modal-joker.component.html',
  styleUrl: './modal-joker.component.scss',
})
export class ModalJokerComponent implements LibraryModal {
  private readonly _images = inject(JOKER_IMAGES, { optional: true });

  readonly closed = output<void>();
  readonly closedWithResult = output<unknown>();

  /** The language when the modal was built; it chooses the picture once. */
  readonly currentLang = inject(TranslateService).getCurrentLang();
  readonly image: JokerImage | null = jokerImageOf(this._images, this.currentLang);

  titleJoker = '';
  infoJoker = '';
  explicationJoker1 = '';
  explicationJoker2 = '';
  explicationJoker3 = '';
  explicationJoker4 = '';

  onInjectInputs(inputs: Record<string, unknown>): void {
    for (const name of TEXT_INPUTS) {
      const value = inputs[name];
      if (typeof value === 'string') {
        this[name] = value;
      }
    }
  }
}
