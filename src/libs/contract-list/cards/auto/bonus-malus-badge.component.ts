/*
 * Draws up to two small badges from a pair of degrees, testing each one on its own, so { rc: '8',
 * dm: '' } shows RC 8 alone.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BonusMalusDegrees } from './bonus-malus';

/** The bonus-malus degrees as two badges: RC and DM, each hidden when its degree is "". */
@Component({
  selector: 'lib-bonus-malus-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (rcdm().rc !== '') {
      <span class="bm-badge">{{ ' RC ' + (rcdm().rc ?? '') }}</span>
    }
    @if (rcdm().dm !== '') {
      <span class="bm-badge">{{ ' DM ' + (rcdm().dm ?? '') }}</span>
    }
  `,
  styles: [
    `
      .bm-badge {
        display: inline-block;
        margin-right: 4px;
        padding: 0 6px;
        border-radius: 4px;
        background: #e3f4e8;
        color: #1e5631;
        font-size: 0.75rem;
        font-weight: 600;
        white-space: pre;
      }
    `,
  ],
})
export class BonusMalusBadgeComponent {
  /**
   * Only "" hides a badge. An undefined degree, as in the default value, passes the test and draws
   * its label with no number.
   */
  readonly rcdm = input<BonusMalusDegrees>({});
}
