/*
 * Declares the lazy routes of the contract pages and registers them with the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The pages under "contrat/", each at its class name, loaded with their first visit. */
export const CONTRAT_ROUTES: Routes = [
  {
    path: 'contrat',
    children: [
      {
        path: 'AfficherCouvertureComponent',
        // The dynamic import defers the page's code; `then` picks the component class out of the
        // loaded module.
        loadComponent: () =>
          import('./afficher-couverture/afficher-couverture.component').then((m) => m.AfficherCouvertureComponent),
      },
      {
        path: 'AfficherDetailContratComponent',
        loadComponent: () =>
          import('./afficher-detail-contrat/afficher-detail-contrat.component').then(
            (m) => m.AfficherDetailContratComponent,
          ),
      },
    ],
  },
];

/**
 * `forChild` adds these routes to the app's router without providing a second router.
 */
@NgModule({
  imports: [RouterModule.forChild(CONTRAT_ROUTES)],
  exports: [RouterModule],
})
export class ContratRoutingModule {}
