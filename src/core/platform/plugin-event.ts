import { NgZone } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

/**
 * An event of a Capacitor plugin as an observable. The listener is added on the first
 * subscription and removed after the last one; events are delivered inside Angular's zone,
 * since the native bridge calls back outside of it.
 */
export function fromPluginEvent<T>(
  zone: NgZone,
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = addListener((event) => zone.run(() => subscriber.next(event)));
    handle.catch((error: unknown) => subscriber.error(error));
    return () => {
      handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }).pipe(share());
}
