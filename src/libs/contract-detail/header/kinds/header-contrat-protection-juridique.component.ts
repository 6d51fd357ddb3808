/*
 * Describes a legal protection contract by the type label of its risk. Without a chosen risk the
 * text is worked out from the product and its packs, and arrives through follow.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Udb } from '../../model/codes';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

@Component({
  selector: 'header-contrat-protection-juridique',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratProtectionJuridiqueComponent extends AbstractHeaderContratComponent {
  getComponentName(): string {
    return 'HeaderContratProtectionJuridiqueComponent';
  }

  getUdb(): Udb {
    return Udb.PJA;
  }

  protected initComponent(): void {
    // The formatter is given the DEFAULT kind here, not the PJA that getUdb returns.
    const risque = this.choisirRisque(() =>
      this.follow(this._formater.descriptionForProductWithPacks(this.situationData!, null, Udb.DEFAULT), (text) =>
        this.setDescription(text, true),
      ),
    );
    // This kind has no subtitle, whatever the risk or mode.
    this.headerSubtitle = '';
    if (risque) {
      // A risk without a type label gives an empty description.
      this.setDescription(risque.typeRisque?.label ?? '', true);
    }
  }
}
