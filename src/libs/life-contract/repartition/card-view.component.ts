/*
 * Repeats a card for each fund in a wrapping grid: one column on narrow screens, two from 576 px,
 * three from 768 px. Cards are tracked by position, so when the list changes an existing card is
 * kept and receives the new fund through its input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LifeFundRecord } from '../model/life-contract-record';
import { CardComponent } from './card.component';
import { currentLanguage } from '../../../core/language/current-language';

/** One card per fund, one to three side by side. */
@Component({
  selector: 'card-view',
  imports: [CardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-grid">
      @for (fund of funds() ?? []; track $index) {
        <div class="card-cell"><card [supportInvestissement]="fund" [currentLang]="currentLang()" /></div>
      }
    </div>
  `,
  styles: `
    .card-grid {
      display: flex;
      flex-wrap: wrap;
    }
    .card-cell {
      box-sizing: border-box;
      flex: 0 0 100%;
      max-width: 100%;
      padding: 8px;
    }
    @media (min-width: 576px) {
      .card-cell {
        flex-basis: 50%;
        max-width: 50%;
      }
    }
    @media (min-width: 768px) {
      .card-cell {
        flex-basis: calc(100% / 3);
        max-width: calc(100% / 3);
      }
    }
  `,
})
export class CardViewComponent {
  /**
   * A null or undefined list gives an empty grid.
   */
  readonly funds = input<LifeFundRecord[] | null | undefined>();
  /**
   * Read here once for the whole grid and passed to each card, which has only a fixed default of
   * its own.
   */
  readonly currentLang = currentLanguage();
}
