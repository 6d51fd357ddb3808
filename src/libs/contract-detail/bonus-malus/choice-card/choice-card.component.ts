import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';

/**
 * A card for one answer of a choice: a radio mark, selected when `isChecked`, and the projected
 * content. The page that uses it listens to taps on the card; Enter and Space tap it too.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'talvo-choice-card',
  host: {
    role: 'radio',
    tabindex: '0',
    '[attr.aria-checked]': '!!isChecked()',
    '[class.is-checked]': '!!isChecked()',
    '(keydown.enter)': 'tap($event)',
    '(keydown.space)': 'tap($event)',
  },
  template: `<span class="choice-radio" aria-hidden="true"></span>
    <span class="choice-panel"><ng-content></ng-content></span>`,
  styleUrl: './choice-card.component.scss',
})
export class ChoiceCardComponent {
  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly isChecked = input<boolean | null | undefined>();

  protected tap(event: Event): void {
    event.preventDefault();
    this._element.nativeElement.click();
  }
}
