import { Directive, ElementRef, inject, input } from '@angular/core';

const LOADING_CLASS = 'is-loading';

/**
 * `[clickSpinner]`: marks the element, and the first descendant of each class named in
 * `clickSpinnerChild`, as loading while the promise its click starts runs, fulfilled or not.
 */
@Directive({
  selector: '[clickSpinner]',
  host: { '(click)': 'onClick()' },
})
export class ClickSpinnerDirective {
  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly clickSpinner = input<() => Promise<unknown>>();
  readonly clickSpinnerChild = input<readonly string[]>([]);

  onClick(): void {
    const element = this._element.nativeElement;
    const marked: DOMTokenList[] = [element.classList];
    for (const name of this.clickSpinnerChild()) {
      const child = element.getElementsByClassName(name)[0];
      if (child) {
        marked.push(child.classList);
      }
    }
    marked.forEach((classes) => classes.add(LOADING_CLASS));
    const done = () => marked.forEach((classes) => classes.remove(LOADING_CLASS));
    let running: Promise<unknown>;
    try {
      running = Promise.resolve(this.clickSpinner()?.());
    } catch (failure) {
      running = Promise.reject(failure);
    }
    running.then(done, done);
  }
}
