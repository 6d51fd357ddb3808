import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The phone platform's life-cycle events. */
export interface PlatformEvents {
  /** Resolves once the platform and its plugins can be used. */
  ready(): Promise<void>;
  /** Fires each time the app comes back to the foreground. */
  readonly resume$: Observable<void>;
}

export const PLATFORM_EVENTS = new InjectionToken<PlatformEvents>('PlatformEvents');
