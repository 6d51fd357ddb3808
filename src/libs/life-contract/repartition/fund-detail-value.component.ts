import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LifeDateService } from '../data-access/life-date.service';

import { LifeAmountPipe, LifeRatePipe } from '../panels/life-number.pipes';
import { FundDetail } from './fund-details';

/** The value of one fund detail: an amount, a date or a percentage. */
@Component({
  selector: 'fund-detail-value',
  imports: [DatePipe, LifeAmountPipe, LifeRatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let item = detail();
    @switch (item.kind) {
      @case ('amount') {
        {{ $any(item.value) | lifeAmount: lang() }}
      }
      @case ('date') {
        {{ $any(item.value) | date: dateFormat }}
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
  readonly dateFormat = inject(LifeDateService).getCurrentDateFormat();
}
