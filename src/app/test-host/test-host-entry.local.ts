import { EnvironmentProviders, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { Routes } from '@angular/router';
import { registerAppTestControl } from './app-test-control';
import { loadNavigationTestControl } from './navigation-host/load-navigation-test-control';
import { registerSessionTestControl } from './session-test-control';

const PREFIX = '__test';

/** The pages name their whole address ("__test/<name>"); under the entry they go without the prefix. */
function underEntry(routes: Routes): Routes {
  return routes.map((route) => ({ ...route, path: route.path?.replace(`${PREFIX}/`, '') }));
}

/** The test-host pages (local and development builds), loaded with the first visit under "__test". */
export const TEST_HOST_ENTRY: Routes = [
  { path: PREFIX, loadChildren: () => import('./test-host.routes').then((m) => underEntry(m.TEST_HOST_ROUTES)) },
];

/**
 * The start-up hooks that publish the app's test controls `state`, `session` and `navigation`
 * (local and development builds), run after the app's own start-up hooks.
 */
export const TEST_CONTROL_PROVIDERS: EnvironmentProviders = makeEnvironmentProviders([
  provideAppInitializer(registerAppTestControl),
  provideAppInitializer(registerSessionTestControl),
  provideAppInitializer(loadNavigationTestControl),
]);
