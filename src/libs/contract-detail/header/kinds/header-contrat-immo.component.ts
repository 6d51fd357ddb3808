/*
 * Describes a building contract by its address, taken from the situation or looked up by an id
 * found on the risk. The risk's own description is the fallback in both cases, and the subtitle is
 * blank in client mode.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Udb } from '../../model/codes';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

const MULTI = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.IMMO';

@Component({
  selector: 'header-contrat-immo',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratImmoComponent extends AbstractHeaderContratComponent {
  getComponentName(): string {
    return 'HeaderContratImmoComponent';
  }

  getUdb(): Udb {
    return Udb.IMMO;
  }

  protected initComponent(): void {
    const risque = this.choisirRisque(() => this.setDescription(MULTI, false));
    this.headerSubtitle = this.clientMode() ? '' : this.subtitle(risque);
    if (!risque) {
      return;
    }
    const fallback = this._formater.getDescriptionRisque(risque);
    if (this.situationData?.adresse) {
      this.setDescription(this._formater.formatAddressForDescription(this.situationData.adresse, fallback), true);
      // Stops here so that a carried address causes no lookup.
      return;
    }
    // The description is tried as an address id first; being joined with ||, an empty one also
    // gives way to the main building's address. With "ADR-9" the address is requested, and if that
    // fails the fallback shows "ADR-9" itself.
    const id = risque.description || risque.adresseBatimentPrincipal;
    if (id) {
      this.follow(this._formater.getAddressForDescription(id, fallback), (text) => this.setDescription(text, true));
    } else {
      this.setDescription(fallback, true);
    }
  }
}
