import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, finalize, Observable, share, tap } from 'rxjs';
import { AppService } from '../state/app.service';
import { AccessTokenSource } from './access-token-source';

/** Whose request it is: the access token it will carry and the client it is asked for. */
export interface RequestSession {
  accessToken: string | null;
  clientNumber: string | number | undefined;
}

/**
 * The key of a GET that another one may share: its full address with the query, the language it
 * will be asked in, the session it is asked in, and every header its caller set (the spinner marker
 * among them), with the answer's kind. Other requests, and those that follow their progress, are
 * never shared.
 */
export function sharedGetKey(
  request: HttpRequest<unknown>,
  currentLang: string,
  session: RequestSession,
): string | null {
  if (request.method !== 'GET' || request.reportProgress) {
    return null;
  }
  const headers = request.headers
    .keys()
    .map((name) => `${name.toLowerCase()}:${request.headers.getAll(name)?.join(',') ?? ''}`)
    .sort();
  const lang = request.headers.get('Accept-Language') ?? currentLang;
  return JSON.stringify([
    request.urlWithParams,
    lang,
    session.accessToken,
    session.clientNumber ?? null,
    request.responseType,
    request.withCredentials,
    headers,
  ]);
}

/**
 * The first request step: a GET asked while an identical one is under way shares that one's
 * request and answer, so the steps after it (headers, spinner, stored answers, failures) apply
 * once. The sharing lasts while the request is under way: a call after its answer asks again.
 * Only callers of one session share: after a logout, a new login or an unlock, the same GET is
 * asked anew with the new session's token. The request ends when the last of its callers stops
 * listening.
 */
@Injectable()
export class SharedGetInterceptor implements HttpInterceptor {
  private readonly _injector = inject(Injector);
  private readonly _appService = inject(AppService);
  private readonly _underWay = new Map<string, Observable<HttpEvent<unknown>>>();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const key = sharedGetKey(request, this._injector.get(TranslateService).getCurrentLang() ?? '', {
      accessToken: this._injector.get(AccessTokenSource).getAccessToken(),
      clientNumber: this._appService.getClientNumber(),
    });
    if (key === null) {
      return next.handle(request);
    }
    const running = this._underWay.get(key);
    if (running) {
      return running;
    }
    const release = () => {
      if (this._underWay.get(key) === shared) {
        this._underWay.delete(key);
      }
    };
    // The entry goes before the answer reaches the callers, so a call made on the answer asks again.
    const shared: Observable<HttpEvent<unknown>> = defer(() => next.handle(request)).pipe(
      tap({
        next: (event) => {
          if (event instanceof HttpResponse) {
            release();
          }
        },
        error: release,
        complete: release,
      }),
      finalize(release),
      share(),
    );
    this._underWay.set(key, shared);
    return shared;
  }
}
