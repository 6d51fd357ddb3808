import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { SharedGetInterceptor } from './shared-get.interceptor';

/**
 * Brings the step that shares identical GETs under way. The app module imports it before any
 * module that brings a request step (directly or through its own imports), so that it runs first.
 */
@NgModule({
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: SharedGetInterceptor, multi: true }],
})
export class SharedGetModule {}
