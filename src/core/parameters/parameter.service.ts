import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { InfosMaintenance } from './infos-maintenance';
import { LoginPageSettings } from './login-page-settings';
import { StartingMessage } from './starting-message';

/**
 * The public settings the maker changes without a new app version. Each member gives a new
 * request every time it is read, sent when subscribed to; nothing is cached or shared.
 */
@Injectable({ providedIn: 'root' })
export class ParameterService {
  private readonly _http = inject(HttpClient);
  private readonly _environment = inject(APP_ENVIRONMENT);

  get startingMessage$(): Observable<StartingMessage> {
    return this.get<StartingMessage>('startingMessage');
  }

  /** The latest published version number, such as "4.2.0". */
  get lastVersion$(): Observable<string> {
    return this.get<string>('lastVersion');
  }

  get loginPageSettings$(): Observable<LoginPageSettings> {
    return this.get<LoginPageSettings>('loginPageSettings');
  }

  get infosMaintenance$(): Observable<InfosMaintenance> {
    return this.get<InfosMaintenance>('infosMaintenance');
  }

  private get<T>(parametre: string): Observable<T> {
    return this._http.get<T>(`${this._environment.apiGw.wzPublic}/parametres/${parametre}`);
  }
}
