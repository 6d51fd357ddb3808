import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { API_GATEWAY_PATHS } from '../environment/api-gateway';
import { AppService } from '../state/app.service';
import { ClientRecord, ConsentementGDPR, PersonneReferentiel } from './client-record';
import { isInfoDematPeriod } from './info-demat-period';
import { APP_LOADER_HEADER } from '../http/app-loader-header';

const SPINNER = new HttpHeaders({ [APP_LOADER_HEADER]: 'true' });

/** Reads the logged-in client and other persons, and posts the client's consents. */
@Injectable({ providedIn: 'root' })
export class ClientService {
  private readonly _http = inject(HttpClient);
  private readonly _appService = inject(AppService);
  private readonly _url = `${API_GATEWAY_PATHS.wz}/personnes/me`;

  getClient(): Observable<ClientRecord> {
    return this._http.get<ClientRecord>(this._url, {
      headers: SPINNER,
      params: { includes: 'detailClient,comptesBancaires' },
    });
  }

  updateConsentementGDPR(consentement: ConsentementGDPR): Observable<unknown> {
    return this._http.post(`${this._url}/consentement`, consentement, { headers: SPINNER });
  }

  /** The attributes of a person of the person referential; fails when the answer has no `data`. */
  getPerson(numero: number | string): Observable<PersonneReferentiel> {
    return this._http
      .get<{ data?: { attributes?: PersonneReferentiel } }>(
        `${API_GATEWAY_PATHS.person}/personnes/${encodeURIComponent(String(numero))}`,
        {
          headers: SPINNER,
        },
      )
      .pipe(
        map((answer) => {
          if (!answer?.data) {
            throw new Error(`No person ${numero} in the answer`);
          }
          return answer.data.attributes ?? {};
        }),
      );
  }

  /** Whether the yearly paperless notice shows now: a paperless client, between 1 December and 15 February. */
  get showInfoDemat(): boolean {
    return !!this._appService.getClient()?.dematerialisation && isInfoDematPeriod();
  }
}
