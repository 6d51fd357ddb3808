import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TAB_ACCUEIL } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { SecurityService } from '../../../session/securite/security.service';

/**
 * Stands for the page "dashboard/AfficherDashboardComponent" until it is built: shows its route
 * key. Each entry does what the dashboard does on entry: the client's names kept for the login
 * page's greeting, the navigation bar on, the home tab active, no back button, no cancel hook.
 */
@Component({
  selector: 'afficher-dashboard',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <p data-route-key="dashboard/AfficherDashboardComponent">dashboard/AfficherDashboardComponent</p>
  </ion-content>`,
})
export class AfficherDashboardComponent {
  private readonly _appService = inject(AppService);
  private readonly _securityService = inject(SecurityService);
  private readonly _navService = inject(NavService);

  ionViewWillEnter(): void {
    const client = this._appService.getClient();
    if (client) {
      this._securityService
        .setUserInfo(client.getPrenomNom())
        .catch((failure: unknown) => console.error('Dashboard: the user name could not be kept', failure));
    }
    this._appService.displayNavbar = true;
    this._navService.activeTab = TAB_ACCUEIL;
    this._navService.displayBackButton = false;
    this._navService.setOnCancel();
  }
}
