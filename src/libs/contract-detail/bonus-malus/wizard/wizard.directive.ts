import { AfterContentInit, contentChildren, Directive, signal } from '@angular/core';
import { WizardContentDirective } from './wizard-content.directive';

/** Makes the `talvoWizardContent` pages inside its element a wizard: one page shows at a time. */
@Directive({ selector: '[wizard]', exportAs: 'wizard' })
export class WizardDirective implements AfterContentInit {
  /** The pages, in document order. */
  readonly pages = contentChildren(WizardContentDirective, { descendants: true });
  readonly currentPage = signal(0);

  ngAfterContentInit(): void {
    this.navigate();
  }

  previous(): void {
    if (this.currentPage() > 0) {
      this.currentPage.update((page) => page - 1);
      this.navigate();
    }
  }

  next(): void {
    if (this.currentPage() < this.pages().length - 1) {
      this.currentPage.update((page) => page + 1);
      this.navigate();
    }
  }

  /** Shows the page at `currentPage` and hides all others. */
  navigate(): void {
    const current = this.currentPage();
    this.pages().forEach((page, index) => page.toggle(index === current));
  }

  /** The page at `currentPage`. */
  current(): WizardContentDirective | undefined {
    return this.pages()[this.currentPage()];
  }
}
