/*
 * Builds a fund table whose columns depend on the data. A fixed column list is filtered against
 * the funds whenever that input changes, and the template then walks the remaining columns for the
 * header and again for each row, so both stay aligned. Each cell picks its pipe from the column's
 * kind, and the current language is passed to the pipes so that a language change reformats the
 * values.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LifeUserService } from '../data-access/life-user.service';
import { NumberFormat } from '../model/life-codes';
import { LifeFundRecord } from '../model/life-contract-record';
import { LifeAmountPipe, LifeRatePipe } from '../panels/life-number.pipes';
import { currentLanguage } from '../../../core/language/current-language';
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { IsinLineComponent } from './isin-line.component';
import { columnIsVisible } from './repartition-funds';

/** A column of the fund table: the path tested, its header, how a cell shows. */
interface TableColumn {
  path: string;
  header: string;
  /**
   * Chooses both the cell's content and its `align-` CSS class; a new kind needs a case in the
   * template and a style, otherwise it falls to the rate pipe.
   */
  kind: 'name' | 'rate' | 'amount' | 'date';
  /**
   * Top-level property read for the cell. It names the whole record, such as `repartition`,
   * because the amount and rate pipes are given the record and not the bare number.
   */
  field: string;
}

/**
 * The order here is the order on screen. Rate and amount paths go down to `.taux` or `.montant`,
 * so a record that is present but holds null does not open a column; dates and names are tested
 * directly.
 */
const COLUMNS: readonly TableColumn[] = [
  { path: 'nomFonds', header: 'REPARTITION.TEXT.SUPPORT', kind: 'name', field: 'nomFonds' },
  { path: 'repartition.taux', header: 'REPARTITION.TEXT.TAUX', kind: 'rate', field: 'repartition' },
  {
    path: 'epargneAccumuleeParSupport.montant',
    header: 'REPARTITION.TEXT.MONTANT',
    kind: 'amount',
    field: 'epargneAccumuleeParSupport',
  },
  {
    path: 'montantDisponibleSansPenalites.montant',
    header: 'REPARTITION.TEXT.MONTANT_HORS_PENALITE',
    kind: 'amount',
    field: 'montantDisponibleSansPenalites',
  },
  { path: 'dateDepartOstrane', header: 'REPARTITION.TEXT.START_DATE', kind: 'date', field: 'dateDepartOstrane' },
  { path: 'vniDeLEpargne.montant', header: 'REPARTITION.TEXT.VNI', kind: 'amount', field: 'vniDeLEpargne' },
  {
    path: 'tauxDeChangementFormule.taux',
    header: 'DETAIL.TITLE.FRAIS_FORMULE',
    kind: 'rate',
    field: 'tauxDeChangementFormule',
  },
  {
    path: 'tauxDeChangementCleRepartition.taux',
    header: 'REPARTITION.TEXT.CLE_REPARTITION',
    kind: 'rate',
    field: 'tauxDeChangementCleRepartition',
  },
  {
    path: 'tauxDeFraisDeSortie.taux',
    header: 'REPARTITION.TEXT.TAUX_FRAIS_SORTIE',
    kind: 'rate',
    field: 'tauxDeFraisDeSortie',
  },
  { path: 'tauxDArbitrage.taux', header: 'REPARTITION.TEXT.TAUX_ARBITRAGE', kind: 'rate', field: 'tauxDArbitrage' },
  {
    path: 'tauxDeConjoncture.taux',
    header: 'REPARTITION.TEXT.INDEMINTES_CONJUCTURE',
    kind: 'rate',
    field: 'tauxDeConjoncture',
  },
];

/** The funds as a table (agent view), with the columns at least one fund has a value for. */
@Component({
  selector: 'table-view',
  imports: [DateChiffresPipe, TranslatePipe, LifeAmountPipe, LifeRatePipe, IsinLineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="table-scroll">
      <table class="fund-table">
        <thead>
          <tr>
            @for (column of columns(); track column.path) {
              <th scope="col" [class]="'align-' + column.kind">{{ column.header | translate }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (fund of funds() ?? []; track $index) {
            <tr>
              @for (column of columns(); track column.path) {
                @let value = $any(fund)[column.field];
                <td [class]="'align-' + column.kind">
                  @switch (column.kind) {
                    @case ('name') {
                      {{ fund.nomFonds }}
                      <small><isin-line [fund]="fund" /></small>
                    }
                    @case ('amount') {
                      {{ value | lifeAmount: currentLang() }}
                    }
                    @case ('date') {
                      {{ value | dateChiffres: currentLang() }}
                    }
                    @default {
                      {{ value | lifeRate: currentLang() }}
                    }
                  }
                </td>
              }
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styles: `
    .table-scroll {
      width: 100%;
      overflow-x: auto;
    }
    .fund-table {
      width: 100%;
      border-collapse: collapse;
      font-variant-numeric: tabular-nums;
    }
    th,
    td {
      padding: 8px;
      border-bottom: 1px solid #d5dae0;
    }
    .align-name {
      text-align: left;
    }
    .align-amount {
      text-align: right;
    }
    .align-rate,
    .align-date {
      text-align: center;
    }
    small {
      display: block;
    }
  `,
})
export class TableViewComponent {
  readonly funds = input<LifeFundRecord[] | null | undefined>();
  /**
   * Has to be called from a field initialiser, since `currentLanguage` uses `inject` and ties its
   * subscription to this component's destruction.
   */
  readonly currentLang = currentLanguage();
  readonly format = NumberFormat;
  readonly isAgtOrCF = inject(LifeUserService).isAgtOrCFOrAgtExtOrRss();
  /**
   * One value is enough for the whole column: if one fund of two has an arbitrage rate of 0, both
   * rows get the cell. If both rates are null the column disappears, and with null funds no column
   * is left.
   */
  readonly columns = computed(() => COLUMNS.filter((column) => this.columnIsVisible(this.funds(), column.path)));

  /**
   * Delegates to the imported function of the same name; inside the method the bare name refers to
   * that import, not to the method itself.
   */
  columnIsVisible(funds: readonly LifeFundRecord[] | null | undefined, path: string): boolean {
    return columnIsVisible(funds, path);
  }
}
