import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';
import { SinistreIard } from '../data/sinistre-iard';
import { currentLanguage } from '../../../core/language/current-language';
import { jour as jourText } from '../timeline/jour';
import { champSinistre } from './champ-sinistre';
import { DetailValeurComponent } from './detail-valeur.component';

/** The file of a claim, put on its group of a detail card: its number, how and when it was declared. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[detailDossier]',
  imports: [TranslatePipe, DataTileComponent, DetailValeurComponent],
  template: `<data-tile [hasIcon]="false" labelSize="light" [label]="'numero.de.dossier' | translate">
      <div customValue [detailValeur]="valeur('numeroEvenement')"></div>
    </data-tile>
    <data-tile [hasIcon]="false" labelSize="light" [label]="'origine.declaration' | translate">
      <div
        customValue
        [detailValeur]="valeur('codeOrigineDeclaration')"
        [table]="'CMODEDECLARATION'"
        [feminin]="true"
      ></div>
    </data-tile>
    <data-tile [hasIcon]="false" labelSize="light" [label]="'date.declaration' | translate">
      <div customValue [detailValeur]="valeur('dateOuvertureDossier')" [format]="jour" [feminin]="true"></div>
    </data-tile>`,
})
export class DetailDossierComponent {
  readonly detailDossier = input.required<SinistreIard>();

  private readonly _langueDates = currentLanguage();
  protected readonly jour = (valeur: string): string => jourText(valeur, this._langueDates());

  protected valeur(champ: string): string | undefined {
    return champSinistre(this.detailDossier(), champ);
  }
}
