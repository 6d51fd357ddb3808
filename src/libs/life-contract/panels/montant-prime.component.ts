/*
 * Turns a contract record into the lines of the premium panel and draws each one by its kind.
 * `primeLines` decides which lines exist and in what order; the `lines` computed then puts the
 * translated periodicity word into those that ask for it, and the template's switch chooses
 * between a formatted amount, large text and small text. Contract and language are both read as
 * signals, so a change of either rebuilds the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { currentLanguage } from '../../../core/language/current-language';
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
              {{ line.amount | lifeAmount: lang() }}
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
  private readonly _translate = inject(TranslateService);
  readonly contrat = input<LifeContractRecord | null | undefined>();
  readonly lang = currentLanguage();
  readonly periodicityCode = PeriodicityCode;
  /** The lines, their periodicity words in the language in use (again when it changes). */
  readonly lines = computed(() => {
    // `instant` returns a plain string and registers no signal, so this bare read is what ties the
    // computed to the language.
    this.lang();
    // For code "1" the word under `DETAILS.PERIODICITY_CODES.1` replaces the back end's label,
    // while `type` is kept by the spread. Amount lines and texts without a `periodiciteKey` pass
    // through untouched.
    return primeLines(this.contrat()).map((line) =>
      line.kind !== 'amount' && line.periodiciteKey
        ? {
            ...line,
            params: { ...line.params, periodicite: String(this._translate.instant(line.periodiciteKey)).toLowerCase() },
          }
        : line,
    );
  });
}
