/*
 * Draws the top of a contract page: the product title, then a row of tiles, with one more tile for
 * the employer when the contract carries a company name. The contract, risk and subtitle choice
 * pass straight through to product-title, which decides on the title lines. Tile labels are given
 * as keys that the tiles component translates, whereas the values must arrive already written out,
 * hence the pipes in this template.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Contrat } from '../../../core/contrat/contrat';
import { Risque } from '../../../core/contrat/risque';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { currentLanguage } from '../../../core/language/current-language';
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';
import { DetailTilesComponent } from './detail-tiles.component';
import { ProductTitleComponent } from './product-title.component';

/** The contract's title, number, state and effect date, and its employer for a group contract. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'contrat-detail-header',
  imports: [
    TranslatePipe,
    DateChiffresPipe,
    CapitalizeTextPipe,
    DataTileComponent,
    DetailTilesComponent,
    ProductTitleComponent,
  ],
  template: `<product-title
      [contrat]="contrat()"
      [risque]="risque()"
      [displaySubtitle]="displaySubtitle()"
      [large]="true"
    />
    <div
      class="detail-tiles"
      [detailTiles]="[
        { label: 'numero.de.contrat', value: police() },
        { label: 'contrat.status', value: 'contrat.en.vigueur' | translate },
        { label: 'contrat.date.effet', value: $any(contrat()['dateEffet']) | dateChiffres: lang() },
      ]"
    >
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
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ContratDetailHeaderComponent {
  protected readonly lang = currentLanguage();
  readonly contrat = input.required<Contrat>();
  /**
   * When absent, product-title looks up the risk of the current client in the contract itself.
   */
  readonly risque = input<Risque | undefined>(undefined);
  /**
   * False drops the risk label from the title of an ordinary contract with a risk; the travel and
   * everyday-life titles do not depend on it.
   */
  readonly displaySubtitle = input(true);

  protected police(): string {
    // The fallback comes before String(), which would otherwise turn a missing number into the
    // text 'undefined'. A number such as 1002 becomes '1002', the string that a tile value has to
    // be.
    return String(this.contrat().police ?? '');
  }
}
