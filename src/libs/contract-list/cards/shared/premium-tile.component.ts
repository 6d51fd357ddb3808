import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { SituationCardBase } from './situation-card.base';

/** A situation card's premium: with tax, and in the agent view without tax under it. */
// Default change detection: it reads the fields of the card that hosts it, which the card sets itself.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[lib-premium-tile]',
  imports: [TranslatePipe],
  template: `
    <span class="tile-label">{{ card().labelPrime | translate }}</span>
    <span class="tile-value">{{ card().premium }}</span>
    @if (!card().isViewCustomer) {
      <span class="tile-sub premium-ht">{{ 'HT_PRIME' | translate }} : {{ card().premiumHT }}</span>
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
