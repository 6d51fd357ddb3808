import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../../core/state/app.service';
import { AfficherContratsComponent } from '../../../features/dashboard/afficher-contrats/afficher-contrats.component';
import { CardMenageComponent } from '../../../features/dashboard/card-menage/card-menage.component';

/**
 * The dashboard's contract carousel and household card for the logged-in client: the carousel
 * when the client has a contract list, as the dashboard places it; the household card whatever
 * the client's title, so that it can be walked with any fixture client.
 */
@Component({
  selector: 'app-dashboard-contrats-host',
  imports: [IonContent, AfficherContratsComponent, CardMenageComponent],
  template: `<ion-content class="ion-padding">
    <main data-test="dashboard-contrats-host">
      <h1 class="host-title">Tableau de bord</h1>
      @if (client?.contrats; as contrats) {
        <app-afficher-contrats [contrats]="contrats" />
      }
      <card-menage [client]="client?.numero" />
    </main>
  </ion-content>`,
  styles: `
    .host-title {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
    card-menage {
      margin-top: 24px;
    }
  `,
})
export class DashboardContratsHostComponent {
  protected readonly client = inject(AppService).getClient();
}
