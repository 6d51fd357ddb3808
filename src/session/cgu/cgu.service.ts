import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';

/** The terms of use as the back end sends them: an HTML text. */
interface CguRecord {
  content?: string | null;
}

/** The client's acceptance of the app's terms of use, and their text. */
@Injectable({ providedIn: 'root' })
export class CguService {
  private readonly _http = inject(HttpClient);
  private readonly _environment = inject(APP_ENVIRONMENT);

  /** A true value when the client accepted the current version of the terms of this type. */
  verifier(type: string): Observable<unknown> {
    return this._http.get(`${this.path()}/verifier?typeCGU=${encodeURIComponent(type)}`);
  }

  valider(type: string): Observable<unknown> {
    return this._http.post(`${this.path()}/valider`, { typeCGU: type });
  }

  get(langue: string, type: string): Observable<CguRecord | null> {
    return this._http.get<CguRecord | null>(
      `${this.path()}?langue=${encodeURIComponent(langue)}&typeCGU=${encodeURIComponent(type)}`,
    );
  }

  private path(): string {
    return `${this._environment.apiGw.wz}/cgu`;
  }
}
