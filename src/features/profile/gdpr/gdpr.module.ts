import { NgModule } from '@angular/core';
import { SharedPipesModule } from '../../../shared/pipes/shared-pipes.module';
import { GdprRoutingModule } from './gdpr-routing.module';

/**
 * The consent to communications: its route under "gdpr/". The page is standalone and loads with
 * its route, importing what it shows; this module, imported at start, brings only the route and
 * the display pipes the start already holds.
 */
@NgModule({
  imports: [SharedPipesModule, GdprRoutingModule],
})
export class GdprModule {}
