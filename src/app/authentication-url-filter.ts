import { HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { AuthenticationUrlFilter } from '@libs/authentication';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { originOf } from '../core/http/token-audience';

/**
 * Which requests the authentication library's bearer step may give its token: those without an
 * "Authorization" header of their own, addressed to the gateway's origin (a relative address is
 * the gateway's) or to the profile back end's. Never the identity provider (its code exchange
 * authenticates with the client secret) nor the translation files.
 */
@Injectable()
export class AppAuthenticationUrlFilter implements AuthenticationUrlFilter {
  private readonly _environment = inject(APP_ENVIRONMENT);

  filter(request: HttpRequest<unknown>): boolean {
    if (request.headers.has('Authorization') || request.url.includes('i18n')) {
      return false;
    }
    const gateway = originOf(this._environment.url);
    const origin = originOf(request.url) ?? gateway;
    if (!origin || origin === originOf(this._environment.wamDomain)) {
      return false;
    }
    return origin === gateway || origin === originOf(this._environment.authentication.authBackUri);
  }
}
