/*
 * Serves as the header for contracts without a more specific kind. With a chosen risk it shows the
 * risk's type or, for one product, its name; without one it takes a fixed text or a text worked
 * out from the product and its packs. The subtitle is left out in client mode.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RisqueService } from '../../data-access/risque.service';
import { CodeFamilleProduit, CodeProduit, Udb } from '../../model/codes';
import { AbstractHeaderContratComponent } from '../abstract-header-contrat.component';

const MULTI_COMBI = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.DEFAULT';

@Component({
  selector: 'header-contrat-default',
  imports: [TranslatePipe],
  templateUrl: '../header-contrat-kind.component.html',
  styleUrl: '../header-contrat-kind.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderContratDefaultComponent extends AbstractHeaderContratComponent {
  getComponentName(): string {
    return 'HeaderContratDefaultComponent';
  }

  getUdb(): Udb {
    return Udb.DEFAULT;
  }

  private readonly _risqueService = inject(RisqueService);

  protected initComponent(): void {
    const risque = this.choisirRisque(() => {
      if (this.codeFamille === CodeFamilleProduit.COMBI) {
        this.setDescription(MULTI_COMBI, false);
      } else {
        // The family is turned into a kind, which the formatter needs beside the situation. The
        // exclamation mark is only a compile-time promise: a situation must be present when the
        // callback runs.
        const fin = this._risqueService.defineTypeRisque(this.codeFamille);
        this.follow(this._formater.descriptionForProductWithPacks(this.situationData!, null, fin), (text) =>
          this.setDescription(text, false),
        );
      }
    });
    this.headerSubtitle = this.clientMode() ? '' : this.subtitle(risque);
    if (risque) {
      // Family and product are read from the risk, not from the contract. A TRI risk with product
      // TRC shows its denomination, any other its type label, and a missing value gives an empty
      // text.
      const chantier = risque.familleProduit === CodeFamilleProduit.TRI && risque.produit === CodeProduit.TRC;
      this.descriptionRisque = chantier ? (risque.denomination ?? '') : (risque.typeRisque?.label ?? '');
    }
    // Emits what the field holds now; a text still awaited through follow is set later by
    // setDescription.
    this.description.emit(this.descriptionRisque);
  }
}
