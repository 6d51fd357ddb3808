/*
 * Turns a fund's rate into a pie by stroking a circle instead of computing arc paths. The stroke
 * is 50% wide on a circle of 25% radius, so it reaches from the centre to the edge and its dash
 * looks like a slice; the -90 degree rotation starts that slice at the top.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LifeRate } from '../model/life-contract-record';
import { DONUT_CIRCUMFERENCE, donutDash } from './donut-dash';

/** A fund's share as a small donut. */
@Component({
  selector: 'donut-pie',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let dash = shape();
    @if (dash !== 'none') {
      <svg viewBox="0 0 20 20" class="donut" [class.complete]="dash === 'complete'" aria-hidden="true">
        <circle class="donut-background" r="45%" cx="50%" cy="50%" />
        <circle
          class="donut-share"
          r="25%"
          cx="50%"
          cy="50%"
          stroke-width="50%"
          [attr.stroke-dasharray]="dash === 'complete' ? null : dash + ' ' + circumference"
        />
      </svg>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .donut {
      width: 72px;
      height: 72px;
      transform: rotate(-90deg);
    }
    .donut-background {
      fill: #e9eefa;
    }
    .donut-share {
      fill: none;
      stroke: #0b42c8;
    }
  `,
})
export class DonutPieComponent {
  readonly rate = input<LifeRate | null | undefined>();
  readonly circumference = DONUT_CIRCUMFERENCE;
  /**
   * A rate of 25 gives a dash of 250 ÷ 31.42 ≈ 7.96, a quarter of the circle; without a rate
   * record no svg is drawn.
   */
  readonly shape = computed(() => donutDash(this.rate()?.taux));
}
