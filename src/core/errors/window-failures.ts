import { DestroyRef, DOCUMENT, ErrorHandler, inject, NgZone } from '@angular/core';
import { GlobalErrorHandler } from './global-error-handler';

/** The hook zone.js calls with a promise rejection no zone took (outside Angular's zone). */
interface ZoneGlobal {
  __symbol__(name: string): string;
  [hook: string]: unknown;
}

/**
 * The browser's notice that a size observer's callback changed sizes again within one frame: the
 * pending notifications come with the next frame, nothing failed.
 */
function isResizeObserverNotice(event: ErrorEvent): boolean {
  return !event.error && /^ResizeObserver loop/.test(event.message ?? '');
}

/**
 * Hands the failures that escape Angular's zone (a plain timer, a plugin's callback, an
 * unawaited promise) to the error handler, inside the zone: those the window reports by its
 * `error` and `unhandledrejection` events, and the rejections of zone.js promises outside
 * Angular's zone, which zone.js reports to its own hook only. A failure the handler has already
 * taken (one thrown inside the zone, which may be reported again) is not handed twice. Gives
 * the function that stops listening.
 */
export function routeWindowFailures(
  view: Window,
  zone: NgZone,
  handler: ErrorHandler,
  wasHandled: (failure: unknown) => boolean,
): () => void {
  const hand = (failure: unknown): void => {
    if (!wasHandled(failure)) {
      zone.run(() => handler.handleError(failure));
    }
  };
  const onError = (event: ErrorEvent): void => {
    if (isResizeObserverNotice(event)) {
      return;
    }
    hand(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent): void => hand(event.reason);
  view.addEventListener('error', onError);
  view.addEventListener('unhandledrejection', onRejection);
  const zoneGlobal = (view as unknown as { Zone?: ZoneGlobal }).Zone;
  const hook = zoneGlobal?.__symbol__('unhandledPromiseRejectionHandler');
  const previous = zoneGlobal && hook ? zoneGlobal[hook] : undefined;
  if (zoneGlobal && hook) {
    zoneGlobal[hook] = function (this: unknown, failure: unknown): void {
      hand(failure);
      if (typeof previous === 'function') {
        previous.call(this, failure);
      }
    };
  }
  return () => {
    view.removeEventListener('error', onError);
    view.removeEventListener('unhandledrejection', onRejection);
    if (zoneGlobal && hook) {
      zoneGlobal[hook] = previous;
    }
  };
}

/**
 * The app's hook (an environment initializer): the window's failures go to the app's error
 * handler until the app ends.
 */
export function routeWindowFailuresToErrorHandler(): void {
  const view = inject(DOCUMENT).defaultView;
  if (!view) {
    return;
  }
  const handler = inject(ErrorHandler);
  const wasHandled = (failure: unknown) => handler instanceof GlobalErrorHandler && handler.wasHandled(failure);
  inject(DestroyRef).onDestroy(routeWindowFailures(view, inject(NgZone), handler, wasHandled));
}
