import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';

/** Whether the client has been through the portal's onboarding. */
@Injectable({ providedIn: 'root' })
export class OnboardingService {
  private readonly _http = inject(HttpClient);
  private readonly _environment = inject(APP_ENVIRONMENT);

  /** A true value once the client has seen the onboarding; false or empty otherwise. */
  getOnboarding(): Observable<unknown> {
    return this._http.get(`${this._environment.apiGw.wz}/onboarding`);
  }
}
