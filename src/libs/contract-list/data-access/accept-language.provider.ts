import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { AcceptLanguageInterceptor } from './accept-language.interceptor';

/** The library's language step in the app's request chain. */
export const ACCEPT_LANGUAGE_INTERCEPTOR_PROVIDER: Provider = {
  provide: HTTP_INTERCEPTORS,
  useClass: AcceptLanguageInterceptor,
  multi: true,
};
