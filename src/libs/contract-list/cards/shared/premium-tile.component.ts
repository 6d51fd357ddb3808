import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EuroPipe } from '../../../../shared/pipes/euro.pipe';
import type { SituationCardBase } from './situation-card.base';

/** A situation card's premium: with tax, and in the agent view without tax under it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[lib-premium-tile]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, EuroPipe],
  template: `
    <span class="tile-label">{{ card().labelPrime | translate }}</span>
    @let lang = card().lang();
    <span class="tile-value">{{ (card().premium | euro: lang) || '-' }}</span>
    @if (!card().isViewCustomer) {
      <span class="tile-sub premium-ht"
        >{{ 'HT_PRIME' | translate }} : {{ (card().premiumHT | euro: lang) || '-' }}</span
      >
    }
  `,
  styles: `
    @use './tile-text';
    @include tile-text.rules;
  `,
})
export class PremiumTileComponent {
  readonly card = input.required<SituationCardBase>();
}
