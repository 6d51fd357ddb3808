import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../../core/state/app.service';
import { injectProfileSettings } from '../profile-settings';
import { cartesClient, nomSurCarte } from './cartes-client';

/**
 * The client's membership cards with the client's data written over their pictures: the
 * general card for a contract outside health, the health card for a health contract.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-afficher-cartes-client',
  imports: [TranslatePipe],
  templateUrl: './afficher-cartes-client.component.html',
  styleUrl: './afficher-cartes-client.component.scss',
})
export class AfficherCartesClientComponent {
  private readonly _client = inject(AppService).getClient();

  readonly settings = injectProfileSettings();
  readonly cartes = cartesClient(this._client);
  readonly nom = nomSurCarte(this._client);
  readonly numero = String(this._client?.numero ?? '');
}
