/*
 * Formats one fund detail by letting its kind pick the pipe, with rates taken by the default
 * branch. The value is typed unknown and cast in the template, so nothing here checks it against
 * the kind: whoever builds the detail must pair the two correctly.
 */
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LifeAmountPipe, LifeRatePipe } from '../panels/life-number.pipes';
import { FundDetail } from './fund-details';

/** The value of one fund detail: an amount, a date or a percentage. */
@Component({
  selector: 'fund-detail-value',
  imports: [DateChiffresPipe, LifeAmountPipe, LifeRatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let item = detail();
    @switch (item.kind) {
      @case ('amount') {
        {{ $any(item.value) | lifeAmount: lang() }}
      }
      @case ('date') {
        {{ $any(item.value) | dateChiffres: lang() }}
      }
      @default {
        {{ $any(item.value) | lifeRate: lang() }}
      }
    }
  `,
})
export class FundDetailValueComponent {
  readonly detail = input.required<FundDetail>();
  readonly lang = input('fr');
}
