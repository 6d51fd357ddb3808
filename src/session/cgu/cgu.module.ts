/*
 * Maps 'cgu/AfficherCGUComponent' to the terms page, whose code comes through a dynamic import
 * when the route is loaded, not with the route table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The pages under "cgu/", each at its class name. */
export const CGU_ROUTES: Routes = [
  {
    path: 'cgu',
    children: [
      {
        path: 'AfficherCGUComponent',
        loadComponent: () => import('./afficher-cgu/afficher-cgu.component').then((m) => m.AfficherCGUComponent),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(CGU_ROUTES)],
})
export class CGUModule {}
