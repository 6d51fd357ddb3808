import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PeriodicityCode } from '../model/life-codes';
import { LifeContractRecord } from '../model/life-contract-record';
import { LifePanelComponent } from './life-panel.component';
import { LifeAmountPipe } from './life-number.pipes';
import { primeLines } from './prime-lines';

/** The premium: amount and periodicity, payment mode, or the flexible-payment and single-premium cases. */
@Component({
  selector: 'montant-prime',
  imports: [TranslatePipe, LifePanelComponent, LifeAmountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <life-panel [heading]="'DETAIL.TITLE.MONTANT_PRIME' | translate">
      @for (line of lines(); track $index) {
        @switch (line.kind) {
          @case ('amount') {
            <p class="life-main">
              {{ line.amount | lifeAmount: language }}
              @if (line.suffixKey) {
                {{ line.suffixKey | translate }}
              }
            </p>
          }
          @case ('main') {
            <p class="life-main">{{ line.key | translate: line.params }}</p>
          }
          @default {
            <p class="life-secondary">{{ line.key | translate: line.params }}</p>
          }
        }
      }
    </life-panel>
  `,
  styleUrl: './life-figures.scss',
})
export class MontantPrimeComponent {
  readonly contrat = input<LifeContractRecord | null | undefined>();
  readonly language = inject(TranslateService).getCurrentLang() || 'fr';
  readonly periodicityCode = PeriodicityCode;
  readonly lines = computed(() => primeLines(this.contrat()));
}
