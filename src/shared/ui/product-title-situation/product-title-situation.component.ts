import { Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { ContratService } from '../../../core/contrat/contrat.service';
import { LifeContract } from '../../../core/contrat/life-contract';
import { CapitalizeTextPipe } from '../../pipes/capitalize-text.pipe';
import { SituationTitree, sousTitreSituation, titreSituation } from './product-title';
import { UDB } from '../../../core/contrat/udb';

/** What the title reads of a life contract. */
interface ContratVieTitre {
  udb: string;
  nom?: string;
  option?: string;
}

/**
 * The name of a contract: for a contract situation its label and the package or formula of
 * its first risk; for a life contract its name and option.
 */
// Default change detection: its template reads services' state through getters or methods.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'product-title-situation',
  imports: [TranslatePipe, CapitalizeTextPipe],
  templateUrl: './product-title-situation.component.html',
  styleUrl: './product-title-situation.component.scss',
})
export class ProductTitleSituationComponent {
  private readonly _contratService = inject(ContratService);

  readonly contrat = input<ContractSituation | LifeContract | null>();
  readonly displaySubtitle = input(true);
  readonly isDashboard = input(false);

  protected get vie(): ContratVieTitre | undefined {
    const contrat = this.contrat() as ContratVieTitre | null | undefined;
    return contrat?.udb === UDB.vie ? contrat : undefined;
  }

  protected get situation(): SituationTitree {
    return (this.contrat() ?? {}) as SituationTitree;
  }

  protected get titre(): string {
    return titreSituation(this.situation, this._contratService.getSituationContratLibelle(this.situation));
  }

  protected get sousTitre(): string {
    return sousTitreSituation(this.situation);
  }
}
