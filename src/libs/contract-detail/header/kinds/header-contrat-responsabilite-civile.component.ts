/*
 * Fills the header of a liability contract, on top of an abstract base that supplies the risk
 * choice, the shared fields and the description output. One pass picks the risk, may replace the
 * product label with a common translation key, then emits the risk's description.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeProduit, Udb } from '../../model/codes';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

const MULTI = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.DEFAULT';
const RESPONSABILITE_CIVILE = 'DETAILS_CONTRAT_IARD.RESPONSABILITE_CIVILE';
/** Products shown under the liability name rather than their own label. */
const PRODUITS_RC: readonly string[] = [
  CodeProduit.RCPI,
  CodeProduit.RCCHA,
  CodeProduit.RCVP,
  CodeProduit.PAI91,
  CodeProduit.PPE01,
  CodeProduit.RCGEN,
];

@Component({
  selector: 'header-contrat-responsabilite-civile',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratResponsabiliteCivileComponent extends AbstractHeaderContratComponent {
  getComponentName(): string {
    return 'HeaderContratResponsabiliteCivileComponent';
  }

  getUdb(): Udb {
    return Udb.RC;
  }

  protected initComponent(): void {
    const risque = this.choisirRisque(() => this.setDescription(MULTI, false));
    // The match is exact, and any other code leaves descriptionProduit as it stood.
    if (PRODUITS_RC.includes(this.codeProduit)) {
      this.descriptionProduit = RESPONSABILITE_CIVILE;
    }
    this.headerSubtitle = '';
    if (risque) {
      this.descriptionRisque = risque.typeRisque?.label ?? '';
    }
    // Emitted with or without a risk; without one, the branch above is skipped and the field keeps
    // its earlier value.
    this.description.emit(this.descriptionRisque);
  }
}
