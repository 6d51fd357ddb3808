/*
 * Keeps the phone's last known connection in one subject, fed by the network plugin's change
 * events and by each answer to getStatus. Until the first of these arrives, the phone counts as
 * connected with an unknown type.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { fromPluginEvent } from '../plugin-event';
import { ConnectionStatus, NetworkState, sameConnectionStatus } from './network-state';

@Injectable({ providedIn: 'root' })
export class CapacitorNetworkState implements NetworkState {
  private readonly _status = new BehaviorSubject<ConnectionStatus>({ connected: true, connectionType: 'unknown' });

  readonly status$: Observable<ConnectionStatus> = this._status.pipe(distinctUntilChanged(sameConnectionStatus));

  constructor() {
    // Followed for the life of the app; the first answer replaces the assumed connection.
    fromPluginEvent<ConnectionStatus>(inject(NgZone), (listener) =>
      Network.addListener('networkStatusChange', listener),
    ).subscribe({ next: (status) => this._status.next(toStatus(status)), error: () => undefined });
    // If this first question fails, the assumed connection stays until a later event or answer.
    this.getStatus().catch(() => undefined);
  }

  async getStatus(): Promise<ConnectionStatus> {
    const status = toStatus(await Network.getStatus());
    // Asking also updates currentStatus and, when the connection differs, the subscribers of
    // status$.
    this._status.next(status);
    return status;
  }

  currentStatus(): ConnectionStatus {
    return { ...this._status.value };
  }
}

/**
 * Copies only the two declared fields, so the held status is separate from the plugin's object.
 */
function toStatus(status: ConnectionStatus): ConnectionStatus {
  return { connected: status.connected, connectionType: status.connectionType };
}
