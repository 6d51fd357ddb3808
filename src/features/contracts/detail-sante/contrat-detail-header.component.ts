import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Contrat } from '../../../core/contrat/contrat';
import { Risque } from '../../../core/contrat/risque';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { DateTextPipe } from '../../../shared/pipes/date-text.pipe';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';
import { ProductTitleComponent } from './product-title.component';

/** The contract's title, number, state and effect date, and its employer for a group contract. */
@Component({
  selector: 'contrat-detail-header',
  imports: [TranslatePipe, DateTextPipe, CapitalizeTextPipe, DataTileComponent, ProductTitleComponent],
  template: `<product-title
      [contrat]="contrat()"
      [risque]="risque()"
      [displaySubtitle]="displaySubtitle()"
      [large]="true"
    />
    <div class="detail-tiles">
      <data-tile
        class="detail-tile"
        [hasIcon]="false"
        labelSize="light"
        [label]="'numero.de.contrat' | translate"
        [values]="[police()]"
      />
      <data-tile
        class="detail-tile"
        [hasIcon]="false"
        labelSize="light"
        [label]="'contrat.status' | translate"
        [values]="['contrat.en.vigueur' | translate]"
      />
      <data-tile
        class="detail-tile"
        [hasIcon]="false"
        labelSize="light"
        [label]="'contrat.date.effet' | translate"
        [values]="[$any(contrat()['dateEffet']) | dateText: 'L']"
      />
      @if (contrat()['sarvineRegroupementCompanyName']; as employeur) {
        <data-tile
          class="detail-tile detail-tile--full"
          data-tile-kind="employeur"
          [hasIcon]="false"
          labelSize="light"
          [label]="'employeur' | translate"
          [values]="[$any(employeur) | capitalizeText]"
        />
      }
    </div>`,
  styleUrl: './detail-tiles.scss',
})
export class ContratDetailHeaderComponent {
  readonly contrat = input.required<Contrat>();
  readonly risque = input<Risque | undefined>(undefined);
  readonly displaySubtitle = input(true);

  protected police(): string {
    return String(this.contrat().police ?? '');
  }
}
