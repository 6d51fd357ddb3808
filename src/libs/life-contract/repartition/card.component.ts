/*
 * Keeps the state behind one fund's card, whose markup is in a separate template. The layout
 * follows from the fund input and is worked out again when it changes, while the modal's open
 * state belongs to the card itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  input,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LifeUserService } from '../data-access/life-user.service';
import { NumberFormat } from '../model/life-codes';
import { LifeFundRecord } from '../model/life-contract-record';
import { LifeAmountPipe, LifeRatePipe } from '../panels/life-number.pipes';
import { CardModalComponent } from './card-modal.component';
import { DonutPieComponent } from './donut-pie.component';
import { cardLayout } from './card-layout';
import { IsinLineComponent } from './isin-line.component';

/** One fund: name and ISIN, its share as a donut, share and savings, unit value and units. */
@Component({
  selector: 'card',
  imports: [TranslatePipe, LifeAmountPipe, LifeRatePipe, DonutPieComponent, IsinLineComponent, CardModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './card.component.html',
  styleUrl: './card.component.scss',
})
export class CardComponent {
  readonly supportInvestissement = input<LifeFundRecord | null | undefined>();
  readonly currentLang = input('fr');
  /**
   * Asked once, when the card is created.
   */
  readonly isAgtOrCF = inject(LifeUserService).isAgtOrCFOrAgtExtOrRss();
  readonly modalOpened = signal(false);
  readonly format = NumberFormat;
  /**
   * With a unit value of 12.5 and 0 units, `showVni` is true, `showUnits` is false and the columns
   * are 'free'; a zero is treated as a missing figure.
   */
  readonly layout = computed(() => cardLayout(this.supportInvestissement()));

  /**
   * Takes the wanted state instead of toggling, so repeating a call changes nothing.
   */
  openModal(open: boolean): void {
    this.modalOpened.set(open);
  }
}
