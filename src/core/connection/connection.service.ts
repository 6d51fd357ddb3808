import { inject, Injectable } from '@angular/core';
import { NETWORK_STATE } from '../platform/network-state/network-state';
import { NotificationContent } from '../notification/notification-content';
import { NotificationService } from '../notification/notification.service';

/** Whether the phone has a network connection, and a guard for actions that need one. */
@Injectable({ providedIn: 'root' })
export class ConnectionService {
  private readonly _networkState = inject(NETWORK_STATE);
  private readonly _notificationService = inject(NotificationService);

  /** True unless the phone reports the connection type "none". */
  isInternetConnectionAvailable(): boolean {
    return this._networkState.currentStatus().connectionType !== 'none';
  }

  /** Runs `action` when a connection is available; otherwise tells the user and runs nothing. */
  execIfInternetConnectionAvailable<T>(action: () => T): T | undefined {
    if (this.isInternetConnectionAvailable()) {
      return action();
    }
    this.showConnectionRequired();
    return undefined;
  }

  /** Tells the user that what was asked needs a connection. */
  showConnectionRequired(): void {
    this._notificationService.notificationContent = new NotificationContent(
      'application.necessite.connexion.internet',
      '',
      true,
    );
    this._notificationService.toggleIsActive(true);
  }
}
