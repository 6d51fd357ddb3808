/*
 * Gives the router one parent path with a child for each claim page and registers them through
 * `forChild`, which adds routes without creating a second router. Each child names its page by a
 * dynamic import, so the page's code is fetched when the router needs that route. The parent has
 * no component of its own, so the children render in the outlet around it. Navigation code pushes
 * these paths as plain strings, so a path renamed here must change there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The nine claim pages, under "sinistre-iard/", each at its class name. */
export const SINISTRE_IARD_ROUTES: Routes = [
  {
    path: 'sinistre-iard',
    children: [
      {
        path: 'AfficherListeSinistreIardComponent',
        // `import()` resolves to the whole module, so `then` picks the named export that the
        // router is to render.
        loadComponent: () =>
          import('./afficher-liste-sinistre-iard/afficher-liste-sinistre-iard.component').then(
            (m) => m.AfficherListeSinistreIardComponent,
          ),
      },
      {
        path: 'AfficherTimelineSinistreIardComponent',
        loadComponent: () =>
          import('./afficher-timeline-sinistre-iard/afficher-timeline-sinistre-iard.component').then(
            (m) => m.AfficherTimelineSinistreIardComponent,
          ),
      },
      {
        path: 'ChoisirRisqueComponent',
        loadComponent: () => import('./choisir-risque/choisir-risque.component').then((m) => m.ChoisirRisqueComponent),
      },
      {
        path: 'ChoisirBrisDeGlaceComponent',
        // `firstClaimPage` leads here for a car contract whose risk has the "BDGA" guarantee.
        loadComponent: () =>
          import('./choisir-bris-de-glace/choisir-bris-de-glace.component').then((m) => m.ChoisirBrisDeGlaceComponent),
      },
      {
        path: 'ChoisirVitresComponent',
        loadComponent: () => import('./choisir-vitres/choisir-vitres.component').then((m) => m.ChoisirVitresComponent),
      },
      {
        path: 'ChoisirDegatsElectriquesComponent',
        // `firstClaimPage` leads here for a home contract with a listed product, such as "PNO".
        loadComponent: () =>
          import('./choisir-degats-electriques/choisir-degats-electriques.component').then(
            (m) => m.ChoisirDegatsElectriquesComponent,
          ),
      },
      {
        path: 'RechercherGarageComponent',
        loadComponent: () =>
          import('./rechercher-garage/rechercher-garage.component').then((m) => m.RechercherGarageComponent),
      },
      {
        path: 'AfficherGarageResultatComponent',
        loadComponent: () =>
          import('./afficher-garage-resultat/afficher-garage-resultat.component').then(
            (m) => m.AfficherGarageResultatComponent,
          ),
      },
      {
        path: 'CreerSinistreAutoDabComponent',
        loadComponent: () =>
          import('./creer-sinistre-auto-dab/creer-sinistre-auto-dab.component').then(
            (m) => m.CreerSinistreAutoDabComponent,
          ),
      },
    ],
  },
];

/** The claim pages' routes; each page loads with its route. */
@NgModule({
  imports: [RouterModule.forChild(SINISTRE_IARD_ROUTES)],
  exports: [RouterModule],
})
export class SinistreIardRoutingModule {}
