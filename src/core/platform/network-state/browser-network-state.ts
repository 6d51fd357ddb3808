/*
 * Holds the connection in one subject, worked out afresh on each browser online or offline event
 * and each change of the test control's override. Repeats are dropped from status$ by comparing
 * fields, as each reading is a new object.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { BrowserPlatformControl } from '../browser-platform-control';
import { ConnectionStatus, NetworkState, sameConnectionStatus } from './network-state';

/** The browser's `navigator.onLine`, unless a test forces the connection. */
@Injectable({ providedIn: 'root' })
export class BrowserNetworkState implements NetworkState {
  /**
   * Must be initialised before the status below, whose first value already asks it for an
   * override.
   */
  private readonly _control = inject(BrowserPlatformControl);
  private readonly _status = new BehaviorSubject<ConnectionStatus>(this.readStatus());

  readonly status$: Observable<ConnectionStatus> = this._status.pipe(distinctUntilChanged(sameConnectionStatus));

  constructor() {
    const zone = inject(NgZone);
    const update = (): void => zone.run(() => this._status.next(this.readStatus()));
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    this._control.onlineOverride$.subscribe(() => this._status.next(this.readStatus()));
  }

  async getStatus(): Promise<ConnectionStatus> {
    return this.currentStatus();
  }

  currentStatus(): ConnectionStatus {
    return { ...this._status.value };
  }

  private readStatus(): ConnectionStatus {
    // A forced false must count, so only null or undefined falls through to the browser's answer.
    const connected = this._control.onlineOverride() ?? navigator.onLine;
    return { connected, connectionType: connected ? 'unknown' : 'none' };
  }
}
