import { Directive, inject, ViewContainerRef } from '@angular/core';

/** Marks an anchor whose view container a component may fill with content built at run time. */
@Directive({ selector: '[talvoDynamicHost]' })
export class DynamicHostDirective {
  readonly viewContainerRef = inject(ViewContainerRef);
}
