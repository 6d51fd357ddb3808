import { Directive, ElementRef, inject } from '@angular/core';

/** The design kit's class that takes an element out of the display. */
const HIDDEN_CLASS = 'u-is-hidden';

/** Marks one page of a wizard. */
@Directive({ selector: '[talvoWizardContent]' })
export class WizardContentDirective {
  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);

  show(): void {
    this._element.nativeElement.classList.remove(HIDDEN_CLASS);
  }

  hide(): void {
    this._element.nativeElement.classList.add(HIDDEN_CLASS);
  }

  toggle(shown: boolean): void {
    if (shown) {
      this.show();
    } else {
      this.hide();
    }
  }

  /** Moves the keyboard focus to the page's heading, so that a screen reader reads the new page. */
  focusHeading(): void {
    const heading = this._element.nativeElement.querySelector<HTMLElement>('h1, h2, h3');
    if (heading) {
      heading.setAttribute('tabindex', '-1');
      heading.focus();
    }
  }
}
