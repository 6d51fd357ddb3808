/*
 * Checks that the page key tables and the route tables of the feature modules agree.
 * `registeredKeys` flattens each route tree into slash-separated keys, which are compared with the
 * values of the matching table, so a page added, renamed or removed on one side alone fails the
 * test.
 */
import { Routes } from '@angular/router';
import {
  CGU_PAGES,
  CONTRAT_PAGES,
  DASHBOARD_PAGES,
  GDPR_PAGES,
  LOGIN_PAGES,
  PROFIL_PAGES,
  RED_BUTTON_PAGES,
  SECURITE_PAGES,
  SINISTRE_IARD_PAGES,
  SINISTRE_SANTE_PAGES,
} from '../core/nav/page-keys';
import { SINISTRE_IARD_ROUTES } from '../features/claims/sinistre-iard-routing.module';
import { CONTRAT_ROUTES } from '../features/contracts/contrat-routing.module';
import { DASHBOARD_ROUTES } from '../features/dashboard/dashboard-routing.module';
import { SINISTRE_SANTE_ROUTES } from '../features/health/sinistre-sante.module';
import { GDPR_ROUTES } from '../features/profile/gdpr/gdpr-routing.module';
import { PROFIL_ROUTES } from '../features/profile/profil.module';
import { RED_BUTTON_ROUTES } from '../features/red-button/red-button.module';
import { CGU_ROUTES } from '../session/cgu/cgu.module';
import { LOGIN_ROUTES } from '../session/login/login.module';
import { SECURITE_ROUTES } from '../session/securite/securite.module';

/**
 * Only leaves give a key: a route `a` with a child `b` yields `a/b`, not `a`. Empty or absent
 * paths are dropped from the key, so they add no stray slash.
 */
function registeredKeys(routes: Routes, prefix = ''): string[] {
  return routes.flatMap((route) => {
    const key = [prefix, route.path].filter(Boolean).join('/');
    return route.children ? registeredKeys(route.children, key) : [key];
  });
}

describe('page key tables', () => {
  it.each([
    ['login', LOGIN_ROUTES, LOGIN_PAGES],
    ['securite', SECURITE_ROUTES, SECURITE_PAGES],
    ['cgu', CGU_ROUTES, CGU_PAGES],
    ['dashboard', DASHBOARD_ROUTES, DASHBOARD_PAGES],
    ['contrat', CONTRAT_ROUTES, CONTRAT_PAGES],
    ['sinistre-iard', SINISTRE_IARD_ROUTES, SINISTRE_IARD_PAGES],
    ['sinistre-sante', SINISTRE_SANTE_ROUTES, SINISTRE_SANTE_PAGES],
    ['red-button', RED_BUTTON_ROUTES, RED_BUTTON_PAGES],
    ['profil', PROFIL_ROUTES, PROFIL_PAGES],
    ['gdpr', GDPR_ROUTES, GDPR_PAGES],
  ] as const)('the %s table holds exactly the keys its module registers', (_, routes, table) => {
    // Sorting makes the order irrelevant, but duplicates still count. Both arrays are fresh, so
    // sorting in place leaves the tables untouched.
    expect(Object.values(table).sort()).toEqual(registeredKeys(routes).sort());
  });
});
