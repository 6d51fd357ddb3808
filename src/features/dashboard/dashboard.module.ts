import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SignatureModule } from '@libs/e-signature';
import { HouseholdModule } from '@libs/household';

/** The pages under "dashboard/", each at its class name. */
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
  imports: [RouterModule.forChild(DASHBOARD_ROUTES), HouseholdModule, SignatureModule],
})
export class DashboardModule {}
