/*
 * Loads the proxies and sends the commands that change their state. The command methods share one
 * private method, which puts to an address built from the proxy's id and the command name.
 * HttpClient observables are cold: nothing is sent until the caller subscribes, and each further
 * subscription sends the request again. No list is kept here, so after a command the caller has to
 * load the proxies again to see its effect.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { HouseholdConfiguration } from './household-configuration';
import { ProcurationStatus } from './household.enums';
import { Procuration } from './procuration';

export const URN_ALL_API = 'urn:api:all';
/** A leading "!" negates the filter. */
export const DELETED_FILTER = `!${ProcurationStatus.supprimee}`;

interface ProxiesAnswer {
  data?: { id: string; attributes?: Record<string, unknown> }[];
}

/**
 * These words become the last segment of the address, so they must match the back end's spelling
 * exactly.
 */
type Command = 'refuser' | 'invalider' | 'accepter' | 'valider' | 'supprimer';

/** The proxies between household members; failures go to the caller. */
@Injectable()
export class ProcurationService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(HouseholdConfiguration);

  /** The proxies, without the deleted ones even when the back end returns them. */
  getProxies(): Observable<Procuration[]> {
    // An answer without data counts as an empty list. The resource's id is spread after the
    // attributes, so it wins over an attribute of the same name and later commands address the
    // right proxy.
    return this._http
      .get<ProxiesAnswer>(`${this._configuration.procurationApiEndpoint}/procurations`, {
        params: { 'filter[universDeBesoin]': URN_ALL_API, 'filter[status]': DELETED_FILTER },
      })
      .pipe(
        map((answer) =>
          (answer.data ?? [])
            .map((resource): Procuration => ({ ...resource.attributes, id: resource.id }))
            .filter((proxy) => proxy.status !== ProcurationStatus.supprimee),
        ),
      );
  }

  refuse(proxy: Procuration): Observable<unknown> {
    return this.command(proxy, 'refuser');
  }

  invalidate(proxy: Procuration): Observable<unknown> {
    return this.command(proxy, 'invalider');
  }

  accept(proxy: Procuration): Observable<unknown> {
    return this.command(proxy, 'accepter');
  }

  validate(proxy: Procuration): Observable<unknown> {
    return this.command(proxy, 'valider');
  }

  delete(proxy: Procuration): Observable<unknown> {
    return this.command(proxy, 'supprimer');
  }

  isAccepted(proxy?: Procuration | null): boolean {
    return proxy?.status === ProcurationStatus.acceptee;
  }

  isRefused(proxy?: Procuration | null): boolean {
    return proxy?.status === ProcurationStatus.refusee;
  }

  isPending(proxy?: Procuration | null): boolean {
    return proxy?.status === ProcurationStatus.demandee;
  }

  private command(proxy: Procuration, command: Command): Observable<unknown> {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a
    // level to the address.
    const id = encodeURIComponent(proxy.id);
    return this._http.put(`${this._configuration.procurationApiEndpoint}/procurations/${id}/commands/${command}`, {});
  }
}
