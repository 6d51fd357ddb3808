import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedPipesModule } from '../../shared/pipes/shared-pipes.module';
import { SinistreIardCommonModule } from './sinistre-iard-common.module';
import { SinistreIardRoutingModule } from './sinistre-iard-routing.module';

/**
 * The claims feature as the app module imports it at start: its providers and its routes only.
 * The pages import the Ionic parts, the date picker and the views they show themselves, so they
 * load with their routes.
 */
@NgModule({
  imports: [CommonModule, SharedPipesModule, SinistreIardCommonModule, SinistreIardRoutingModule],
})
export class SinistreIardModule {}
