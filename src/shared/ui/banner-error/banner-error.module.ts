/*
 * Offers the standalone banner to templates that import an NgModule.
 */
import { NgModule } from '@angular/core';
import { BannerErrorComponent } from './banner-error.component';

@NgModule({
  imports: [BannerErrorComponent],
  exports: [BannerErrorComponent],
})
export class BannerErrorModule {}
