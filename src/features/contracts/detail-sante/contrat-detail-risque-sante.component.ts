/*
 * Shows the family name, first name and birth date of a risk's insured person as three tiles. The
 * template reads the person once through personne(), writes the date in the current language and
 * hands the finished values to the tiles component.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Risque } from '../../../core/contrat/risque';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { currentLanguage } from '../../../core/language/current-language';
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { DetailTilesComponent } from './detail-tiles.component';

/**
 * All fields are optional because the shape is asserted by a cast, with no check at run time.
 */
interface PersonneAssuree {
  nom?: string;
  prenom?: string;
  dateNaissance?: string;
}

/** The insured person of a health risk. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'contrat-detail-risque-sante',
  imports: [TranslatePipe, DateChiffresPipe, CapitalizeTextPipe, DetailTilesComponent],
  template: `@let p = personne();
    <h2 class="risque-sante-title">{{ 'contrat.la.personne.assure' | translate }}</h2>
    <div
      class="detail-tiles"
      [detailTiles]="[
        { label: 'nom', value: p.nom },
        { label: 'prenom', value: $any(p.prenom) | capitalizeText },
        { label: 'date.naissance', value: $any(p.dateNaissance) | dateChiffres: lang() },
      ]"
    ></div>`,
  styleUrl: './detail-tiles.scss',
  styles: `
    :host {
      display: block;
    }
    .risque-sante-title {
      font-size: 1rem;
      margin: 0 0 8px;
    }
  `,
})
export class ContratDetailRisqueSanteComponent {
  protected readonly lang = currentLanguage();
  readonly risque = input.required<Risque>();

  protected personne(): PersonneAssuree {
    // A risk without a person gives an empty object, so p.nom and the other reads yield undefined
    // and the three tiles are still drawn. Without the fallback, the template would fail on its
    // first property read.
    return (this.risque()['personne'] as PersonneAssuree | undefined) ?? {};
  }
}
