import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

/** The phone's network connection. */
export interface NetworkState {
  /** Asks the phone for its connection now. */
  getStatus(): Promise<ConnectionStatus>;
  /** The last known connection, at once; "unknown" and connected until the phone first answers. */
  currentStatus(): ConnectionStatus;
  /** The current connection on subscription, then each change. */
  readonly status$: Observable<ConnectionStatus>;
}

export const NETWORK_STATE = new InjectionToken<NetworkState>('NetworkState');

export function sameConnectionStatus(a: ConnectionStatus, b: ConnectionStatus): boolean {
  return a.connected === b.connected && a.connectionType === b.connectionType;
}
