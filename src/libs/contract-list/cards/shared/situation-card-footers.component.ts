/*
 * Shows up to two footers for a card, each under its own flag, so both, one or neither can appear.
 * Texts, colours and data are all read from the card passed in; nothing is computed or kept here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AutoFooterCardComponent } from '../../footers/auto-footer-card.component';
import { FutureAmendmentFooterComponent } from '../../footers/future-amendment-footer.component';
import type { SituationCardBase } from './situation-card.base';

/** The status and future-effect footers of the auto, house and other cards. */
@Component({
  selector: 'lib-situation-card-footers',
  imports: [AutoFooterCardComponent, FutureAmendmentFooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (card().displayFooter) {
      <lib-auto-footer-card class="{{ card().colorFooter }}" [data]="card().footerData" />
    }
    @if (card().displayFutureAmendmentFooter) {
      <lib-future-amendment-footer
        class="{{ card().futureAmendmentFooterColor }}"
        [style]="card().futureAmendmentFooterBorderColor"
        [eefe]="card().firstFutureEvent"
        [contrat]="card().contract"
      />
    }
  `,
  styleUrl: './status-colours.scss',
})
export class SituationCardFootersComponent {
  /**
   * The input signals a change only when another card object is bound; altering a plain field of
   * the same card does not by itself refresh this OnPush view.
   */
  readonly card = input.required<SituationCardBase>();
}
