/*
 * Takes readiness from Ionic's platform and turns the resume event of Capacitor's app plugin into
 * a shared observable, which has a native listener only while someone is subscribed.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { fromPluginEvent } from '../plugin-event';
import { PlatformEvents } from './platform-events';

@Injectable({ providedIn: 'root' })
export class CapacitorPlatformEvents implements PlatformEvents {
  private readonly _platform = inject(Platform);

  /**
   * `inject` is allowed here because field initializers run while Angular constructs the service.
   */
  readonly resume$: Observable<void> = fromPluginEvent<void>(inject(NgZone), (listener) =>
    App.addListener('resume', () => listener()),
  );

  async ready(): Promise<void> {
    await this._platform.ready();
  }
}
