/*
 * Fills the header of a life contract from the contract's attributes and its holder, without
 * choosing a risk as the sibling headers do.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Udb } from '../../model/codes';
import { capitalizeWords } from '../../model/text-functions';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

/** The header of a life contract: its holder's name; no risk is shown. */
@Component({
  selector: 'header-contrat-vie',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratVieComponent extends AbstractHeaderContratComponent {
  getComponentName(): string {
    return 'HeaderContratVieComponent';
  }

  getUdb(): Udb {
    return Udb.VIE;
  }

  /**
   * The inputs are read before ngOnInit is run again, so the repeated initialisation works on the
   * new values.
   */
  override ngOnChanges(): void {
    this.readInputs();
    this.ngOnInit();
  }

  protected initComponent(): void {
    this.isRisqueProvided = true;
    this.numeroContrat = `N° ${this.attributes.numeroPolice ?? ''}`;
    this.descriptionProduit = this.attributes.produit?.label ?? '';
    // Product codes are tried in order, so the contract's own logo wins over the general Udb.VIE
    // entry.
    this.logoUrl = this._logoService.findLogo(this.clientMode(), this.codeFamille, [this.codeProduit, Udb.VIE]);
    this.headerSubtitle = '';
    const preneur = this.situationData?.preneur;
    // The joining space stays even when one of the names is missing.
    this.descriptionRisque = `${capitalizeWords(preneur?.prenom)} ${(preneur?.nomUsuel ?? '').toUpperCase()}`;
    this.description.emit(this.descriptionRisque);
  }
}
