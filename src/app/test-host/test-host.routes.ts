import { Routes } from '@angular/router';

/**
 * Pages of the local build that show one component on its own, for end-to-end tests,
 * under "__test/<name>". Never part of the production build's routes.
 */
export const TEST_HOST_ROUTES: Routes = [];
