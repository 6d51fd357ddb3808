import { Routes } from '@angular/router';

const PREFIX = '__test';

/** The pages name their whole address ("__test/<name>"); under the entry they go without the prefix. */
function underEntry(routes: Routes): Routes {
  return routes.map((route) => ({ ...route, path: route.path?.replace(`${PREFIX}/`, '') }));
}

/** The test-host pages (local and development builds), loaded with the first visit under "__test". */
export const TEST_HOST_ENTRY: Routes = [
  { path: PREFIX, loadChildren: () => import('./test-host.routes').then((m) => underEntry(m.TEST_HOST_ROUTES)) },
];
