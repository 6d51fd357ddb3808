/*
 * Describes an accident contract by its insured person where one is known. An insured person
 * carried by the situation is formatted at once; one named only by the risk is looked up, and its
 * text arrives through follow. Without either, the risk's own description is used.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Udb } from '../../model/codes';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

const MULTI = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.ACC';

@Component({
  selector: 'header-contrat-accident',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratAccidentComponent extends AbstractHeaderContratComponent {
  getComponentName(): string {
    return 'HeaderContratAccidentComponent';
  }

  getUdb(): Udb {
    return Udb.ACC;
  }

  protected initComponent(): void {
    // The callback sets the general text for the case where no single risk is described.
    const risque = this.choisirRisque(() => this.setDescription(MULTI, false));
    this.headerSubtitle = this.subtitle(risque);
    // Without a risk the description stays as the callback left it; going on would read fields of
    // an undefined risk.
    if (!risque) {
      return;
    }
    if (this.situationData?.assuree) {
      const text = this._formater.formatAssureForDescription(this.situationData.assuree, risque, this.clientMode());
      this.setDescription(text, true);
    } else if (risque.assure) {
      // The description is set only when the lookup answers.
      this.follow(this._formater.getAssureForDescription(risque.assure, risque, this.clientMode()), (text) =>
        this.setDescription(text, true),
      );
    } else {
      this.setDescription(this._formater.getDescriptionRisque(risque), true);
    }
  }
}
