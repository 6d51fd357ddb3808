import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { AcceptLanguageInterceptor } from './data-access/accept-language.interceptor';

/** The contract list library's module; its language step applies to every request of the app. */
@NgModule({
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: AcceptLanguageInterceptor, multi: true }],
})
export class ListeContratsModule {}
