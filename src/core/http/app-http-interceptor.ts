import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, defer, finalize, from, Observable, of, switchMap, tap, throwError, timeout } from 'rxjs';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { MonitoringService } from '../errors/monitoring.service';
import { CANAL_APP } from '../language/language.constants';
import { NotificationContent } from '../notification/notification-content';
import { NotificationService } from '../notification/notification.service';
import { GlobalSpinnerService } from '../spinner/global-spinner.service';
import { AppService } from '../state/app.service';
import { AccessTokenSource } from './access-token-source';
import { EXPIRING_AT } from './expiring-at';
import { HttpAnswerStore } from './http-answer-store';
import { requestTimeout, TIMEOUT_HEADER } from './http-request-markers';
import { prepareUrl } from './prepare-url';
import { answersFromStore } from './stored-answer-address';
import { originOf } from './token-audience';
import { APP_LOADER_HEADER } from './app-loader-header';

/**
 * The app's own request step, last before the network: the app's headers and full address,
 * the time-out, the global spinner for marked requests, and the logged-in client's stored GET
 * answers (reused while a caller-given expiry lasts, and in place of an answer that the network
 * or the server failed to give; a refusal reaches its caller).
 */
@Injectable()
export class AppHttpInterceptor implements HttpInterceptor {
  private readonly _appService = inject(AppService);
  private readonly _globalSpinnerService = inject(GlobalSpinnerService);
  private readonly _answerStore = inject(HttpAnswerStore);
  private readonly _notificationService = inject(NotificationService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _injector = inject(Injector);

  /** The offline notice has been shown since the last answer of status 200. */
  showNotifConnection = false;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(() => this.send(request, next));
  }

  private send(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const withLoader = !!request.headers.get(APP_LOADER_HEADER);
    const prepared = this.isLeftUnchanged(request.url) ? request : this.prepare(request);
    // The answer belongs to the client of the moment it is sent: it is filed under that client
    // and read back from that client's answers, whoever is logged in when it comes.
    const answerKey = this.isCallStorable(prepared) ? this._answerStore.answerKey(prepared.urlWithParams) : null;
    const expiringAt = prepared.headers.get(EXPIRING_AT);
    if (!expiringAt) {
      return this.doRequest(prepared, next, withLoader, answerKey);
    }
    return defer(async () =>
      answerKey && (await this._answerStore.isUnexpired(answerKey)) ? this._answerStore.readAnswer(answerKey) : null,
    ).pipe(
      switchMap((stored) =>
        stored ? of(this.storedAnswer(stored)) : this.doRequest(prepared, next, withLoader, answerKey, expiringAt),
      ),
    );
  }

  /** Requests to the identity provider and for translation files keep their headers and address. */
  private isLeftUnchanged(url: string): boolean {
    return this.isIdentityProviderUrl(url) || url.includes('i18n');
  }

  private isIdentityProviderUrl(url: string): boolean {
    const wamDomain = this._environment.wamDomain;
    return !!wamDomain && url.includes(wamDomain);
  }

  private prepare(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const accessToken = this._injector.get(AccessTokenSource).getAccessToken();
    const url = prepareUrl(request.url, {
      baseUrl: this._environment.url,
      privatePath: this._environment.apiGw.wz,
      publicPath: this._environment.apiGw.wzPublic,
      hasAccessToken: !!accessToken,
    });
    return request.clone({ url, headers: this.setHeaders(request, url, accessToken) });
  }

  private setHeaders(request: HttpRequest<unknown>, url: string, accessToken: string | null) {
    let headers = request.headers.set('X-Talvo-Canal', CANAL_APP);
    const version = this._appService.versionNumber;
    if (version) {
      headers = headers.set('X-Talvo-App-Version', version);
    }
    const lang = this._injector.get(TranslateService).getCurrentLang();
    if (lang) {
      headers = headers.set('Accept-Language', lang);
    }
    if (accessToken && this.mayCarryToken(url)) {
      headers = headers.set('Authorization', `Bearer ${accessToken}`);
    }
    return headers.delete(APP_LOADER_HEADER);
  }

  /** The access token goes only to the gateway's origin and to the user-profile origin. */
  private mayCarryToken(url: string): boolean {
    const origin = originOf(url);
    if (!origin) {
      return false;
    }
    const trusted = [this._environment.url, this._environment.authentication.authBackUri].map(originOf);
    return trusted.includes(origin);
  }

  private doRequest(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    withLoader: boolean,
    answerKey: string | null,
    expiringAt?: string,
  ): Observable<HttpEvent<unknown>> {
    return defer(() => {
      if (withLoader) {
        this._globalSpinnerService.incrementAppLoader();
      }
      return next.handle(request).pipe(
        timeout({ each: requestTimeout(request.headers.get(TIMEOUT_HEADER)) }),
        tap((event) => this.onAnswer(event, answerKey, expiringAt)),
        catchError((failure: unknown) =>
          failure instanceof HttpErrorResponse ? this.onHttpFailure(failure, answerKey) : throwError(() => failure),
        ),
        finalize(() => {
          if (withLoader) {
            this._globalSpinnerService.decrementeAppLoader();
          }
        }),
      );
    });
  }

  private onAnswer(event: HttpEvent<unknown>, answerKey: string | null, expiringAt?: string): void {
    if (!(event instanceof HttpResponse) || event.status !== 200) {
      return;
    }
    this.showNotifConnection = false;
    if (answerKey) {
      this._answerStore.write(answerKey, event.body, expiringAt);
    }
  }

  private onHttpFailure(failure: HttpErrorResponse, answerKey: string | null): Observable<HttpEvent<unknown>> {
    this._injector.get(MonitoringService).logError(failure);
    if (!answerKey || !answersFromStore(failure.status)) {
      return throwError(() => failure);
    }
    return from(this._answerStore.readAnswer(answerKey)).pipe(
      switchMap((stored) => {
        if (!stored) {
          return throwError(() => failure);
        }
        if (!this.showNotifConnection) {
          this.showNotificationConnection();
        }
        return of(this.storedAnswer(stored));
      }),
    );
  }

  /** A GET of a logged-in client, not addressed to the identity provider. */
  private isCallStorable(request: HttpRequest<unknown>): boolean {
    return (
      this._appService.hasClientNumber() &&
      request.method === 'GET' &&
      !this.isIdentityProviderUrl(request.urlWithParams)
    );
  }

  private storedAnswer(body: unknown): HttpResponse<unknown> {
    return new HttpResponse({ status: 200, body });
  }

  private showNotificationConnection(): void {
    this._notificationService.notificationContent = new NotificationContent('impossible.rafraichir.donnees', '', true);
    this._notificationService.toggleIsActive();
    this.showNotifConnection = true;
  }
}
