/*
 * Holds the translation keys of the joker texts in one signal and picks the picture pair for the
 * language in use at construction. The keys arrive through `onInjectInputs` or the fields, and
 * both lead to `setText`, so the OnPush view refreshes. The picture is a plain field and stays the
 * same for the life of the modal.
 */
import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LibraryModal } from '../../modal-host/library-modal';
import { JOKER_IMAGES, JokerImage, jokerImageOf } from '../joker-images';
import { ModalCloseButtonComponent } from '../modal-close-button.component';

/**
 * Each name must match an accessor pair below and a key of `_texts`, because `onInjectInputs`
 * writes to `this[name]`.
 */
const TEXT_INPUTS = [
  'titleJoker',
  'infoJoker',
  'explicationJoker1',
  'explicationJoker2',
  'explicationJoker3',
  'explicationJoker4',
] as const;

type JokerTexts = Record<(typeof TEXT_INPUTS)[number], string>;

/** What the joker of a car contract is: four short texts and a picture in the user's language. */
@Component({
  selector: 'lib-modal-joker',
  imports: [ModalCloseButtonComponent, TranslatePipe],
  templateUrl: './modal-joker.component.html',
  styleUrl: './modal-joker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalJokerComponent implements LibraryModal {
  /**
   * Optional, so an app that binds no pictures gets null here and a modal without a picture
   * instead of an injection error.
   */
  private readonly _images = inject(JOKER_IMAGES, { optional: true });

  readonly closed = output<void>();
  readonly closedWithResult = output<unknown>();

  /** The language when the modal was built; it chooses the picture once. */
  readonly currentLang = inject(TranslateService).getCurrentLang();
  /**
   * Must stay below `_images` and `currentLang`, since fields are initialised in order. With
   * pictures bound, "de" gives the German pair and "lu" gives null.
   */
  readonly image: JokerImage | null = jokerImageOf(this._images, this.currentLang);

  private readonly _texts = signal<JokerTexts>({
    titleJoker: '',
    infoJoker: '',
    explicationJoker1: '',
    explicationJoker2: '',
    explicationJoker3: '',
    explicationJoker4: '',
  });
  /** The texts shown, each a translation key; written through the fields below. */
  protected readonly texts = this._texts.asReadonly();

  get titleJoker(): string {
    return this._texts().titleJoker;
  }
  set titleJoker(value: string) {
    this.setText('titleJoker', value);
  }

  get infoJoker(): string {
    return this._texts().infoJoker;
  }
  set infoJoker(value: string) {
    this.setText('infoJoker', value);
  }

  get explicationJoker1(): string {
    return this._texts().explicationJoker1;
  }
  set explicationJoker1(value: string) {
    this.setText('explicationJoker1', value);
  }

  get explicationJoker2(): string {
    return this._texts().explicationJoker2;
  }
  set explicationJoker2(value: string) {
    this.setText('explicationJoker2', value);
  }

  get explicationJoker3(): string {
    return this._texts().explicationJoker3;
  }
  set explicationJoker3(value: string) {
    this.setText('explicationJoker3', value);
  }

  get explicationJoker4(): string {
    return this._texts().explicationJoker4;
  }
  set explicationJoker4(value: string) {
    this.setText('explicationJoker4', value);
  }

  /**
   * Only listed names holding a string are taken. Other keys are ignored, and a text that is not
   * given keeps its value, empty at first.
   */
  onInjectInputs(inputs: Record<string, unknown>): void {
    for (const name of TEXT_INPUTS) {
      const value = inputs[name];
      if (typeof value === 'string') {
        this[name] = value;
      }
    }
  }

  private setText(name: (typeof TEXT_INPUTS)[number], value: string): void {
    // Copies the texts, because a signal given the same object again would not notify the view.
    this._texts.update((texts) => ({ ...texts, [name]: value }));
  }
}
