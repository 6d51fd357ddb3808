import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SecuriteSocialeComponent } from '@libs/social-security/ui';
import { Client } from '../../../core/client/client';
import { AppService } from '../../../core/state/app.service';
import { SecuriteSocialePipe } from './securite-sociale.pipe';
import { isFrontalierFrancais, numeroCNS, numeroSecuriteSociale } from './securites-sociales';

/**
 * The client's health information: the Luxembourg health-fund number, and for residents of
 * France the French social-security number with the certificate panel. Reads the current client
 * each time it is drawn.
 */
// Default change detection: its template reads services' state through getters or methods.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'app-afficher-informations-sante',
  imports: [TranslatePipe, SecuriteSocialePipe, SecuriteSocialeComponent],
  templateUrl: './afficher-informations-sante.component.html',
  styleUrl: './afficher-informations-sante.component.scss',
})
export class AfficherInformationsSanteComponent {
  private readonly _appService = inject(AppService);

  get client(): Client | null {
    return this._appService.getClient();
  }

  get numeroCNS(): string | undefined {
    return numeroCNS(this.client);
  }

  get numeroSecuriteSociale(): string | undefined {
    return numeroSecuriteSociale(this.client);
  }

  get isFrontalierFrancais(): boolean {
    return isFrontalierFrancais(this.client);
  }

  get numeroClient(): string {
    return String(this.client?.numero ?? '');
  }
}
