/*
 * Describes a home contract by its address. The address carried by the situation comes first and
 * saves a request, then the one the risk refers to is looked up, and last comes the risk's own
 * description. Without a chosen risk the text is worked out from the product and its packs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CodeProduit, CodeTypeRisque, Udb } from '../../model/codes';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

@Component({
  selector: 'header-contrat-habitation',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratHabitationComponent extends AbstractHeaderContratComponent {
  getComponentName(): string {
    return 'HeaderContratHabitationComponent';
  }

  getUdb(): Udb {
    return Udb.HABIT;
  }

  protected initComponent(): void {
    const risque = this.choisirRisque(() =>
      this.follow(this._formater.descriptionForProductWithPacks(this.situationData!, null, Udb.HABIT), (text) =>
        this.setDescription(text, true),
      ),
    );
    // Only an RPR contract whose risk has type EXPBA takes the type label as its subtitle; both
    // conditions must hold.
    const expansion = this.codeProduit === CodeProduit.RPR && risque?.typeRisque?.code === CodeTypeRisque.EXPBA;
    this.headerSubtitle = expansion ? (risque?.typeRisque?.label ?? '') : this.subtitle(risque);
    if (!risque) {
      return;
    }
    // Worked out before the branches because both address paths take it as the text to use when no
    // address can be shown.
    const fallback = this._formater.getDescriptionRisque(risque);
    if (this.situationData?.adresse) {
      this.setDescription(this._formater.formatAddressForDescription(this.situationData.adresse, fallback), true);
    } else if (risque.adresse) {
      // For an HL19 risk with adresse "ADR-1" this requests that address and shows "12 Rue De La
      // Gare, L-2500 VILLE" once it is answered.
      this.follow(this._formater.getAddressForDescription(risque.adresse, fallback), (text) =>
        this.setDescription(text, true),
      );
    } else {
      this.setDescription(fallback, true);
    }
  }
}
