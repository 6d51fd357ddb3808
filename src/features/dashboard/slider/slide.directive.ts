import { Directive, ElementRef, inject } from '@angular/core';
import { TOUCH_SLIDE_CLASS } from '../../../shared/ui/touch-slider';

/** Marks an element given to the slider as one of its slides. */
@Directive({
  selector: '[slide]',
  host: { [`[class.${TOUCH_SLIDE_CLASS}]`]: 'true' },
})
export class SlideDirective {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
}
