import { inject, Provider } from '@angular/core';
import { Route, Router, Routes } from '@angular/router';
import { prepareDefaultZone } from '../core/date/date';
import { LOGIN_START_PRELOAD } from '../core/nav/login-start-preload';
import { DASHBOARD_PAGES } from '../core/nav/page-keys';
import { SHELL_BARS_LOADER } from './load-shell-bars';

/** The route of a page key ("dashboard/AfficherDashboardComponent"), through the children. */
export function routeOf(routes: Routes, key: string): Route | undefined {
  let found: Route | undefined;
  let level: Routes | undefined = routes;
  for (const segment of key.split('/')) {
    found = level?.find((route) => route.path === segment);
    level = found?.children;
  }
  return found;
}

/**
 * At a login's start: the post-login run's loads, the bars of a logged-in user and the home page's
 * code, and the default zone's rules, which the first read after the tokens needs.
 */
export const LOGIN_START_PRELOAD_PROVIDER: Provider = {
  provide: LOGIN_START_PRELOAD,
  useFactory: () => {
    const router = inject(Router);
    const loadBars = inject(SHELL_BARS_LOADER);
    return () => {
      import('../session/login/client-loads').catch(() => undefined);
      loadBars().catch(() => undefined);
      const load = routeOf(router.config, DASHBOARD_PAGES.AfficherDashboardComponent)?.loadComponent;
      Promise.resolve(load?.()).catch(() => undefined);
      prepareDefaultZone();
    };
  },
};
