/*
 * Declares the emergency call-back pages under one parent path and registers them with the router.
 * The parent has no component, so it only adds its segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The pages under "red-button/", each at its class name. */
export const RED_BUTTON_ROUTES: Routes = [
  {
    path: 'red-button',
    children: [
      {
        path: 'CreerRappelUrgenceComponent',
        // The import runs when the route is first needed, which keeps the page out of the code
        // loaded at start. The path is a plain string: renaming the class does not change it.
        loadComponent: () =>
          import('./creer-rappel-urgence/creer-rappel-urgence.component').then((m) => m.CreerRappelUrgenceComponent),
      },
      {
        path: 'AnnulerRappelUrgenceComponent',
        loadComponent: () =>
          import('./annuler-rappel-urgence/annuler-rappel-urgence.component').then(
            (m) => m.AnnulerRappelUrgenceComponent,
          ),
      },
      {
        path: 'AfficherChoixUDBComponent',
        loadComponent: () =>
          import('./afficher-choix-udb/afficher-choix-udb.component').then((m) => m.AfficherChoixUDBComponent),
      },
      {
        path: 'InfoRappelUrgenceComponent',
        loadComponent: () =>
          import('./info-rappel-urgence/info-rappel-urgence.component').then((m) => m.InfoRappelUrgenceComponent),
      },
    ],
  },
];

/**
 * `forChild` adds the routes to the application's existing router instead of setting up a second
 * one.
 */
@NgModule({
  imports: [RouterModule.forChild(RED_BUTTON_ROUTES)],
  exports: [RouterModule],
})
export class RedButtonRoutingModule {}
