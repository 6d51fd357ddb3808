/*
 * Fills the header of a health contract from the chosen risk. The description names the insured
 * person or group when the risk carries an id, and otherwise falls back to a text built from the
 * risk alone.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeProduit, Udb } from '../../model/codes';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

const MULTI = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.ACC';

@Component({
  selector: 'header-contrat-sante',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratSanteComponent extends AbstractHeaderContratComponent {
  getComponentName(): string {
    return 'HeaderContratSanteComponent';
  }

  getUdb(): Udb {
    return Udb.SANTE;
  }

  protected initComponent(): void {
    const risque = this.choisirRisque(() => this.setDescription(MULTI, false));
    // Assigned before the early return, so a missing risk also clears an earlier subtitle.
    this.headerSubtitle = risque?.produit === CodeProduit.MIN ? (risque.package?.label ?? '') : '';
    if (!risque) {
      return;
    }
    // With ||, an empty assure also falls through to the group's id.
    const id = risque.assure || risque.groupeSante?.idGroupeSante;
    if (id) {
      this.follow(this._formater.getAssureForDescription(id, risque, this.clientMode()), (text) =>
        this.setDescription(text, true),
      );
    } else {
      this.setDescription(this._formater.getDescriptionRisque(risque), true);
    }
  }
}
