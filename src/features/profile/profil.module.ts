/*
 * Maps the addresses under "profil/" to standalone pages, and registers them with the router
 * through ProfilRoutingModule, which ProfilModule imports. Each page's code is fetched by a
 * dynamic import when its route is first opened, so none of them weighs on the initial load. The
 * paths are plain strings that must match the page keys pushed elsewhere, such as
 * "profil/GererLangueComponent" from the settings list; a mismatch shows only when navigating.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SecuriteSocialeModule } from '@libs/social-security/config';
import { SharedPipesModule } from '../../shared/pipes/shared-pipes.module';
import { GdprModule } from './gdpr/gdpr.module';

/** The pages under "profil/", each at its class name. */
export const PROFIL_ROUTES: Routes = [
  {
    path: 'profil',
    children: [
      {
        path: 'AfficherProfilComponent',
        // The import gives the whole module object, so then() picks the named class. A static
        // import of the same page anywhere in the initial bundle would undo the lazy loading.
        loadComponent: () =>
          import('./afficher-profil/afficher-profil.component').then((m) => m.AfficherProfilComponent),
      },
      {
        path: 'AfficherServiceClientComponent',
        loadComponent: () =>
          import('./afficher-service-client/afficher-service-client.component').then(
            (m) => m.AfficherServiceClientComponent,
          ),
      },
      {
        path: 'GererLangueComponent',
        loadComponent: () => import('./gerer-langue/gerer-langue.component').then((m) => m.GererLangueComponent),
      },
      {
        path: 'GererNumeroUrgenceComponent',
        // The call-back page pushes this path with the stored number as numeroUrgence, also when
        // no number is stored yet.
        loadComponent: () =>
          import('./gerer-numero-urgence/gerer-numero-urgence.component').then((m) => m.GererNumeroUrgenceComponent),
      },
      {
        path: 'GestionCodePinComponent',
        loadComponent: () =>
          import('./gestion-code-pin/gestion-code-pin.component').then((m) => m.GestionCodePinComponent),
      },
      {
        path: 'GestionConnexionBiometriqueComponent',
        loadComponent: () =>
          import('./gestion-connexion-biometrique/gestion-connexion-biometrique.component').then(
            (m) => m.GestionConnexionBiometriqueComponent,
          ),
      },
      {
        path: 'AfficherCartesClientComponent',
        loadComponent: () =>
          import('./afficher-cartes-client/afficher-cartes-client.component').then(
            (m) => m.AfficherCartesClientComponent,
          ),
      },
      {
        path: 'AfficherParametreDematComponent',
        loadComponent: () =>
          import('./afficher-parametre-demat/afficher-parametre-demat.component').then(
            (m) => m.AfficherParametreDematComponent,
          ),
      },
      {
        path: 'AfficherParametreMdpComponent',
        loadComponent: () =>
          import('./afficher-parametre-mdp/afficher-parametre-mdp.component').then(
            (m) => m.AfficherParametreMdpComponent,
          ),
      },
    ],
  },
];

/**
 * forChild adds these routes to the router the application already has, without creating a second
 * one.
 */
@NgModule({
  imports: [RouterModule.forChild(PROFIL_ROUTES)],
  exports: [RouterModule],
})
export class ProfilRoutingModule {}

/**
 * The profile and settings: its routes and the modules of what its pages show. The pages are
 * standalone and load with their routes; the profile's tab type is `ProfilTab` of core/nav.
 */
@NgModule({
  imports: [CommonModule, SharedPipesModule, GdprModule, ProfilRoutingModule, TranslatePipe, SecuriteSocialeModule],
})
export class ProfilModule {}
