import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Sends every request with the current language in `Accept-Language`, or "fr" when none is set. */
@Injectable()
export class AcceptLanguageInterceptor implements HttpInterceptor {
  private readonly translateService = inject(TranslateService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const lang = this.translateService.getCurrentLang() || 'fr';
    return next.handle(request.clone({ setHeaders: { 'Accept-Language': lang } }));
  }
}
