import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { ContratService } from '../../../core/contrat/contrat.service';
import { LifeContract } from '../../../core/contrat/life-contract';
import { CapitalizeTextPipe } from '../../pipes/capitalize-text.pipe';
import { SituationTitree, sousTitreSituation, titreSituation } from './product-title';
import { UDB } from '../../../core/contrat/udb';
import { currentLanguage } from '../../../core/language/current-language';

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
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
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

  /** The language in use: the product's label from the code tables follows a change of it. */
  private readonly _lang = currentLanguage();

  protected readonly vie = computed(() => {
    const contrat = this.contrat() as ContratVieTitre | null | undefined;
    return contrat?.udb === UDB.vie ? contrat : undefined;
  });

  private readonly _situation = computed(() => (this.contrat() ?? {}) as SituationTitree);

  protected readonly titre = computed(() => {
    this._lang();
    const situation = this._situation();
    return titreSituation(situation, this._contratService.getSituationContratLibelle(situation));
  });

  protected readonly sousTitre = computed(() => sousTitreSituation(this._situation()));
}
