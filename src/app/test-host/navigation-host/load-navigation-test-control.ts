import { DestroyRef, inject, Injector } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';

/**
 * Publishes the local build's navigation control on the app's normal start, its code loaded apart
 * so that the start does not carry it. An app torn down before the code arrives publishes nothing.
 */
export function loadNavigationTestControl(): Promise<void> | undefined {
  if (!inject(APP_ENVIRONMENT).testControls) {
    return undefined;
  }
  const injector = inject(Injector);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  return import('./navigation-test-control').then((m) => {
    if (!destroyed) {
      injector.get(m.NavigationTestControl).register();
    }
  });
}
