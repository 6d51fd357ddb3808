import { NgModule } from '@angular/core';
import { ElementResizeDirective } from './element-resize.directive';

/** Makes the `(resized)` event of `ElementResizeDirective` available. */
@NgModule({
  imports: [ElementResizeDirective],
  exports: [ElementResizeDirective],
})
export class ElementResizeModule {}
