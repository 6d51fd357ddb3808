import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The pages under "dashboard/", each at its class name, loaded with their first visit. */
export const DASHBOARD_ROUTES: Routes = [
  {
    path: 'dashboard',
    children: [
      {
        path: 'AfficherDashboardComponent',
        loadComponent: () =>
          import('./afficher-dashboard/afficher-dashboard.component').then((m) => m.AfficherDashboardComponent),
      },
      {
        // A signature link: the navigation data's `sign` names the workflow.
        path: 'AfficherDashboardComponent/sign',
        loadComponent: () =>
          import('./afficher-dashboard/afficher-dashboard.component').then((m) => m.AfficherDashboardComponent),
      },
      {
        path: 'MobileNavMenuComponent',
        loadComponent: () =>
          import('./mobile-nav-menu/mobile-nav-menu.component').then((m) => m.MobileNavMenuComponent),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(DASHBOARD_ROUTES)],
  exports: [RouterModule],
})
export class DashboardRoutingModule {}
