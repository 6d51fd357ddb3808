import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';
import { AuthenticationService } from './authentication.service';

/** Decides which requests may carry the context's access token. */
export interface AuthenticationUrlFilter {
  filter(request: HttpRequest<unknown>): boolean;
}

export const AUTHENTICATION_INTERCEPTOR_URL_FILTER = new InjectionToken<AuthenticationUrlFilter>(
  'AuthenticationInterceptorUrlFilter',
);

/** The default filter: every request that has no "Authorization" header yet. */
@Injectable()
export class DefaultAuthenticationUrlFilter implements AuthenticationUrlFilter {
  filter(request: HttpRequest<unknown>): boolean {
    return !request.headers.has('Authorization');
  }
}

/** Publishes 401 and 403 failures and passes every failure on unchanged. */
@Injectable()
export class AuthenticationErrorInterceptor implements HttpInterceptor {
  private readonly _injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((failure: unknown) => {
        if (failure instanceof HttpErrorResponse) {
          const service = this._injector.get(AuthenticationService);
          if (failure.status === 401) {
            service.throwAuthenticationError(failure);
          } else if (failure.status === 403) {
            service.throwAccessError(failure);
          }
        }
        return throwError(() => failure);
      }),
    );
  }
}

/** Adds the context's access token as a bearer header to the requests the filter allows. */
@Injectable()
export class AuthenticationInterceptor implements HttpInterceptor {
  private readonly _injector = inject(Injector);
  private readonly _urlFilter = inject(AUTHENTICATION_INTERCEPTOR_URL_FILTER);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this._urlFilter.filter(request)) {
      return next.handle(request);
    }
    const token = this._injector.get(AuthenticationService).authenticationContext.token;
    return next.handle(token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request);
  }
}
