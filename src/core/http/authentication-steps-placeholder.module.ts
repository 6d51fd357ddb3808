import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { PassThroughInterceptor } from './pass-through.interceptor';

/**
 * Holds the places of the authentication library's request steps, first in the chain, until
 * that library and its OpenID Connect facility are in the app: the facility's step, then the
 * library's error step and its bearer step. Each hands requests on unchanged.
 */
@NgModule({
  providers: [
    { provide: HTTP_INTERCEPTORS, useClass: PassThroughInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: PassThroughInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: PassThroughInterceptor, multi: true },
  ],
})
export class AuthenticationStepsPlaceholderModule {}
