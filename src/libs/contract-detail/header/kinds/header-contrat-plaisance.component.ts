/*
 * Describes a pleasure boat contract by the risk's own description, without any lookup in this
 * class. The text is emitted at the end of the pass, whether or not a risk was chosen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Udb } from '../../model/codes';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

const MULTI = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.PLAISANCE';

@Component({
  selector: 'header-contrat-plaisance',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratPlaisanceComponent extends AbstractHeaderContratComponent {
  getComponentName(): string {
    return 'HeaderContratPlaisanceComponent';
  }

  getUdb(): Udb {
    return Udb.PLAISANCE;
  }

  protected initComponent(): void {
    const risque = this.choisirRisque(() => this.setDescription(MULTI, false));
    this.headerSubtitle = this.subtitle(risque);
    // Without a risk the field is left alone, so that the general text set by the callback is not
    // overwritten with an empty one.
    if (risque) {
      this.descriptionRisque = this._formater.getDescriptionRisque(risque);
    }
    this.description.emit(this.descriptionRisque);
  }
}
