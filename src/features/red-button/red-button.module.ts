import { NgModule } from '@angular/core';
import { RedButtonRoutingModule } from './red-button-routing.module';

export { RED_BUTTON_ROUTES } from './red-button-routing.module';

/**
 * The emergency call-back pages' module, loaded at start: only their routes. The pages are
 * standalone and load with their routes, each importing what it shows; the call-back,
 * dialling and position services are app-wide and created where they are first needed.
 */
@NgModule({
  imports: [RedButtonRoutingModule],
})
export class RedButtonModule {}
