import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Risque } from '../../../core/contrat/risque';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { DateTextPipe } from '../../../shared/pipes/date-text.pipe';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';

interface PersonneAssuree {
  nom?: string;
  prenom?: string;
  dateNaissance?: string;
}

/** The insured person of a health risk. */
@Component({
  selector: 'contrat-detail-risque-sante',
  imports: [TranslatePipe, DateTextPipe, CapitalizeTextPipe, DataTileComponent],
  template: `@let p = personne();
    <h2 class="risque-sante-title">{{ 'contrat.la.personne.assure' | translate }}</h2>
    <div class="detail-tiles">
      <data-tile
        class="detail-tile"
        [hasIcon]="false"
        labelSize="light"
        [label]="'nom' | translate"
        [values]="[p.nom]"
      />
      <data-tile
        class="detail-tile"
        [hasIcon]="false"
        labelSize="light"
        [label]="'prenom' | translate"
        [values]="[$any(p.prenom) | capitalizeText]"
      />
      <data-tile
        class="detail-tile"
        [hasIcon]="false"
        labelSize="light"
        [label]="'date.naissance' | translate"
        [values]="[$any(p.dateNaissance) | dateText: 'L']"
      />
    </div>`,
  styleUrl: './detail-tiles.scss',
  styles: `
    .risque-sante-title {
      font-size: 1rem;
      margin: 0 0 8px;
    }
  `,
})
export class ContratDetailRisqueSanteComponent {
  readonly risque = input.required<Risque>();

  protected personne(): PersonneAssuree {
    return (this.risque()['personne'] as PersonneAssuree | undefined) ?? {};
  }
}
