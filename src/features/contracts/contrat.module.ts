import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FileDownloadModule } from '@libs/file-download';
import { LifeContractModule } from '@libs/life-contract';

/** The pages under "contrat/", each at its class name. */
export const CONTRAT_ROUTES: Routes = [
  {
    path: 'contrat',
    children: [
      {
        path: 'AfficherCouvertureComponent',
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
 * Loaded at start: it also registers the route by which a portal page hands a download to the app,
 * and brings the life library's services (its views load with the pages that show them).
 */
@NgModule({
  imports: [RouterModule.forChild(CONTRAT_ROUTES), FileDownloadModule, LifeContractModule],
})
export class ContratModule {}
