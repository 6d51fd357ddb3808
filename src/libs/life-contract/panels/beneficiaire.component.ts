import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, OnChanges, SimpleChanges } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { BeneficiaryService } from '../data-access/beneficiary.service';
import { BeneficiaryClauseLine, BeneficiaryEntry } from '../model/life-contract-record';
import { InfoTooltipComponent } from './info-tooltip.component';
import { LifePanelComponent } from './life-panel.component';

/**
 * The beneficiary clause, one column per entry: its text over its heading. Both come from the
 * back end and are rendered as sanitised markup ("<br>" breaks the line; scripts and event
 * attributes go).
 */
@Component({
  selector: 'beneficiaire',
  imports: [AsyncPipe, TranslatePipe, TrustHtmlPipe, LifePanelComponent, InfoTooltipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let entries = (entries$ | async) ?? [];
    <life-panel
      [heading]="(entries.length > 1 ? 'DETAIL.TITLE.BENEFICIAIRES' : 'DETAIL.TITLE.BENEFICIAIRE') | translate"
    >
      <life-info-tooltip panelAside [text]="'TOOLTIPS.PAS_TRADUIT' | translate" />
      <div class="life-columns">
        @for (entry of entries; track $index) {
          <div class="life-column separator-line">
            <p class="life-main beneficiary-value" [innerHTML]="entry.value | trustHtml"></p>
            <p class="life-secondary" [innerHTML]="entry.label | trustHtml"></p>
          </div>
        }
      </div>
    </life-panel>
  `,
  styleUrls: ['./life-figures.scss'],
  styles: `
    .beneficiary-value {
      font-size: 1rem;
    }
  `,
})
export class BeneficiaireComponent implements OnChanges {
  private readonly _beneficiaryService = inject(BeneficiaryService);
  private readonly _language = inject(TranslateService).getCurrentLang() || 'fr';
  readonly entries$ = new BehaviorSubject<BeneficiaryEntry[]>([]);

  /** A list (an empty one too) is parsed again; null or nothing keeps the entries shown. */
  readonly beneficiaires = input<BeneficiaryClauseLine[] | null>();

  ngOnChanges(changes: SimpleChanges): void {
    const lines = this.beneficiaires();
    if (changes['beneficiaires'] && Array.isArray(lines)) {
      this._beneficiaryService.parser(lines, this._language).subscribe((entries) => this.entries$.next(entries));
    }
  }
}
