import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedPipesModule } from '../../shared/pipes/shared-pipes.module';
import { NbDemandesSanteSource } from '../../core/state/nb-demandes-sante-source';
import { SinistreSanteService } from './sinistre-sante.service';

/** The pages under "sinistre-sante/", each at its class name. */
export const SINISTRE_SANTE_ROUTES: Routes = [
  {
    path: 'sinistre-sante',
    children: [
      {
        path: 'AfficherSinistreSanteComponent',
        loadComponent: () =>
          import('./afficher-sinistre-sante/afficher-sinistre-sante.component').then(
            (m) => m.AfficherSinistreSanteComponent,
          ),
      },
      {
        path: 'AfficherDetailComponent',
        loadComponent: () =>
          import('./afficher-detail/afficher-detail.component').then((m) => m.AfficherDetailComponent),
      },
      {
        path: 'CreerSinistreSanteComponent',
        loadComponent: () =>
          import('./creer-sinistre-sante/creer-sinistre-sante.component').then((m) => m.CreerSinistreSanteComponent),
      },
      {
        path: 'CreerRemboursementComponent',
        loadComponent: () =>
          import('./creer-remboursement/creer-remboursement.component').then((m) => m.CreerRemboursementComponent),
      },
      {
        path: 'CreerPriseEnChargeComponent',
        loadComponent: () =>
          import('./creer-prise-en-charge/creer-prise-en-charge.component').then((m) => m.CreerPriseEnChargeComponent),
      },
      {
        path: 'AjouterDocumentManquantComponent',
        loadComponent: () =>
          import('./ajouter-document-manquant/ajouter-document-manquant.component').then(
            (m) => m.AjouterDocumentManquantComponent,
          ),
      },
    ],
  },
];

/**
 * The health requests' public face: the service of the whole app and the routes of its pages.
 * The app module imports it at start, so it brings only providers, routes and the shared pipes;
 * each page imports the standalone views, the page kit's parts and the date picker it shows.
 */
@NgModule({
  imports: [SharedPipesModule, RouterModule.forChild(SINISTRE_SANTE_ROUTES)],
  exports: [SharedPipesModule],
  providers: [SinistreSanteService, { provide: NbDemandesSanteSource, useExisting: SinistreSanteService }],
})
export class SinistreSanteModule {}
