/*
 * Holds the session data that pages share, partly as plain fields and partly as subjects that
 * replay their latest value to a new subscriber. The client changes only through `setClient`,
 * which stores it, tells monitoring, then publishes it. The account is read during that call, so
 * it must be set beforehand for monitoring to receive it with the client.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { Client } from '../client/client';
import { MonitoringService } from '../errors/monitoring.service';
import { ListeIntermediaires } from '../intermediaire/liste-intermediaires';
import { NbDemandesSante } from './nb-demandes-sante';

/** What many pages need after login: the client, intermediaries, counts, version and the bar flag. */
@Injectable({ providedIn: 'root' })
export class AppService {
  versionNumber?: string;
  versionCode?: string | number;
  intermediaires?: ListeIntermediaires;
  account?: string;
  nbDemandesSante?: NbDemandesSante;

  private readonly _monitoringService = inject(MonitoringService);
  private readonly _client = new BehaviorSubject<Client | null>(null);
  private readonly _displayNavbar = new BehaviorSubject<boolean>(false);
  private _currentClient: Client | null = null;

  readonly client$: Observable<Client | null> = this._client.asObservable();
  readonly displayNavbar$: Observable<boolean> = this._displayNavbar.asObservable();

  setClient(client: Client | null | undefined): void {
    const current = client ?? null;
    // Stored before publishing, because subscribers run inside `next` and may read the client or
    // its number from this service.
    this._currentClient = current;
    this._monitoringService.setUser(current, this.account);
    this._client.next(current);
  }

  getClient(): Client | null {
    return this._currentClient;
  }

  get client(): Client | null {
    return this._currentClient;
  }

  getClientNumber(): string | number | undefined {
    return this._currentClient?.numero ?? undefined;
  }

  /** A client number is set when it is neither empty nor zero. */
  hasClientNumber(): boolean {
    // For example 0 and '0' both convert to 0 and count as unset, while 42 and '42' count as set.
    const numero = this.getClientNumber();
    return numero !== undefined && numero !== null && numero !== '' && Number(numero) !== 0;
  }

  getCurrentClientNumber(): string | number {
    const numero = this._currentClient?.numero;
    // No client and a client whose number is undefined both end here.
    if (numero === undefined) {
      throw new Error('getCurrentClientNumber called without a current client');
    }
    return numero;
  }

  hasDemandesSante(): boolean {
    const nb = this.nbDemandesSante;
    // Counts that were never loaded are undefined and answer false.
    return !!nb && (nb.hasDemandesEnCours() || nb.hasDemandesTraitees());
  }

  get displayNavbar(): boolean {
    return this._displayNavbar.value;
  }

  set displayNavbar(value: boolean) {
    this._displayNavbar.next(value);
  }
}
