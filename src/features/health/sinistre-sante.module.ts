import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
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

@NgModule({
  imports: [RouterModule.forChild(SINISTRE_SANTE_ROUTES)],
  providers: [SinistreSanteService, { provide: NbDemandesSanteSource, useExisting: SinistreSanteService }],
})
export class SinistreSanteModule {}
