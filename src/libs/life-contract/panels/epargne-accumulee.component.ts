import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LifeDateService } from '../data-access/life-date.service';
import { LifeContractRecord } from '../model/life-contract-record';
import { DemandeSituationCompteComponent } from '../statement/demande-situation-compte.component';
import { LifePanelComponent } from './life-panel.component';
import { LifeAmountPipe } from './life-number.pipes';

/** The accumulated savings, the date of the figures and the account-statement block. */
@Component({
  selector: 'epargne-accumulee',
  imports: [DatePipe, TranslatePipe, LifePanelComponent, LifeAmountPipe, DemandeSituationCompteComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-panel [heading]="'DETAIL.TITLE.EPARGNE_ACCUMULEE' | translate">
      <p class="life-main">{{ contrat()?.epargneAccumuleeTotale | lifeAmount: language }}</p>
      <p class="life-secondary">
        {{
          'DETAIL.TEXT.LAST_UPDATE'
            | translate: { date: (contrat()?.dateExtractionDonneesGaranties | date: dateFormat) }
        }}
      </p>
      <demande-situation-compte [contrat]="contrat()" />
    </life-panel>
  `,
  styleUrl: './life-figures.scss',
})
export class EpargneAccumuleeComponent {
  readonly contrat = input<LifeContractRecord | null | undefined>();
  readonly language = inject(TranslateService).getCurrentLang() || 'fr';
  readonly dateFormat = inject(LifeDateService).getCurrentDateFormat();
}
