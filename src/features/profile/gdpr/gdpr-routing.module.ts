/*
 * Adds one lazily loaded child route under "gdpr" to the application's router: the dynamic import
 * fetches the page's code on the first visit to the path, not at start.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The pages under "gdpr/", each at its class name. */
export const GDPR_ROUTES: Routes = [
  {
    path: 'gdpr',
    children: [
      {
        path: 'ModifierConsentementGdprComponent',
        loadComponent: () =>
          import('./modifier-consentement-gdpr/modifier-consentement-gdpr.component').then(
            (m) => m.ModifierConsentementGdprComponent,
          ),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(GDPR_ROUTES)],
  exports: [RouterModule],
})
export class GdprRoutingModule {}
