import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';
import { SinistreIard } from '../data/sinistre-iard';
import { NonCommuniqueComponent } from '../timeline/non-communique.component';
import { champSinistre } from './champ-sinistre';
import { DetailLignesComponent } from './detail-lignes.component';
import { lignesDeCodes } from './detail-lignes';
import { currentLanguage } from '../../../core/language/current-language';

/**
 * What happened, put on its group of a detail card: the circumstances and the damage; the card's own
 * tiles of that group follow them.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[detailCirconstances]',
  imports: [TranslatePipe, TransPipe, DataTileComponent, NonCommuniqueComponent, DetailLignesComponent],
  template: `<data-tile [hasIcon]="false" labelSize="light" [label]="'circonstances' | translate">
      <div customValue>
        @if (valeur('codeCirconstanceSinistre') || valeur('circonstanceTexteLibre')) {
          @if (valeur('codeCirconstanceSinistre'); as v) {
            <div>{{ v | trans: 'CCIRCSIN' : undefined : lang() }}</div>
          }
          @if (valeur('circonstanceTexteLibre'); as v) {
            <div>{{ v }}</div>
          }
        } @else {
          <non-communique />
        }
      </div>
    </data-tile>
    <data-tile [hasIcon]="false" labelSize="light" [label]="'description.dommage.materiel' | translate">
      <div customValue [detailLignes]="dommages()"></div>
    </data-tile>
    <ng-content />`,
})
export class DetailCirconstancesComponent {
  private readonly _transPipe = inject(TransPipe);

  readonly detailCirconstances = input.required<SinistreIard>();

  /** The language in use: the code-table labels follow a change of it. */
  protected readonly lang = currentLanguage();
  readonly dommages = computed(() => {
    const list = (this.detailCirconstances()['descriptionDommages'] as { codeDommage?: string }[] | undefined) ?? [];
    const lang = this.lang();
    return lignesDeCodes(
      list.map((d) => d.codeDommage ?? ''),
      (c) => this._transPipe.transform(c, 'CDESCDOMMAGE', undefined, lang),
    );
  });

  protected valeur(champ: string): string | undefined {
    return champSinistre(this.detailCirconstances(), champ);
  }
}
