/*
 * Describes a vehicle contract: the word for its formula, the subtitle, the risk's description and
 * the risk's type. Each pass first blanks the fields, then chooses a risk, fills in what applies
 * and emits the description last.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeFormule, CodeProduit, Udb } from '../../model/codes';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

const MULTI = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.AUTO';
/**
 * Products for which the risk's formula adds a word to the header.
 */
const AVEC_FORMULE: readonly string[] = [CodeProduit.M16, CodeProduit.M20];
/**
 * Products whose risk type is left blank even when the risk has one.
 */
const SANS_TYPE: readonly string[] = [CodeProduit.MRO, CodeProduit.MCV];

@Component({
  selector: 'header-contrat-auto',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratAutoComponent extends AbstractHeaderContratComponent {
  /**
   * Hosts see this name in the component field of the header's click events, so changing it
   * changes what they receive.
   */
  getComponentName(): string {
    return 'HeaderContratAutoComponent';
  }

  getUdb(): Udb {
    return Udb.AUTO;
  }

  protected initComponent(): void {
    // Clears what an earlier pass left. This has to stand before choisirRisque, whose callback may
    // set the description; after it, that text would be wiped.
    this.logoUrl = '';
    this.descriptionProduit = '';
    this.descriptionFormule = '';
    this.headerSubtitle = '';
    this.numeroContrat = '';
    this.typeRisque = '';
    this.descriptionRisque = '';
    const risque = this.choisirRisque(() => this.setDescription(MULTI, false));
    if (AVEC_FORMULE.includes(this.codeProduit)) {
      const formule = risque?.formule?.code;
      // F02 gives "pro" to everyone, F03 gives "agréée" only outside client mode. An M16 contract
      // with F03 in client mode therefore shows no word.
      if (formule === CodeFormule.F02) {
        this.descriptionFormule = 'pro';
      } else if (formule === CodeFormule.F03 && !this.clientMode()) {
        this.descriptionFormule = 'agréée';
      }
    }
    if (risque) {
      this.headerSubtitle = this.subtitle(risque);
      this.descriptionRisque = this._formater.getDescriptionRisque(risque);
      // A type is shown only beside a description: an M16 risk "Berline" of type "Voiture" shows
      // both, while an MRO risk shows only "Berline".
      if (this.descriptionRisque && !SANS_TYPE.includes(this.codeProduit)) {
        this.typeRisque = risque.typeRisque?.label ?? '';
      }
    }
    this.description.emit(this.descriptionRisque);
  }
}
