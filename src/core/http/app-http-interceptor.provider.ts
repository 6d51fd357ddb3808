import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { AppHttpInterceptor } from './app-http-interceptor';

/** The app's own step, registered by the app module so that it comes last in the chain. */
export const APP_HTTP_INTERCEPTOR_PROVIDER: Provider = {
  provide: HTTP_INTERCEPTORS,
  useClass: AppHttpInterceptor,
  multi: true,
};
