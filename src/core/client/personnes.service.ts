import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_GATEWAY_PATHS } from '../environment/api-gateway';
import { AppService } from '../state/app.service';
import { APP_LOADER_HEADER } from '../http/app-loader-header';

/** Changes the client's paperless preference in the person referential. */
@Injectable({ providedIn: 'root' })
export class PersonnesService {
  private readonly _http = inject(HttpClient);
  private readonly _appService = inject(AppService);

  getPersonneUrl(): string {
    return `${API_GATEWAY_PATHS.person}/personnes/${this._appService.getClientNumber()}`;
  }

  updateActivationDematerialisation(dematerialisation: boolean): Observable<unknown> {
    return this._http.put(
      `${this.getPersonneUrl()}/commands/modifier-preferences-dematerialisation`,
      { dematerialisation },
      { headers: new HttpHeaders({ [APP_LOADER_HEADER]: 'true' }) },
    );
  }
}
