/*
 * Draws a chosen number of grey card shapes, with an optional loading title, while real contracts
 * are awaited. The shapes are hidden from assistive technology, and the wrapper is marked busy
 * instead.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Placeholder cards shaped like contract cards, shown while the list loads. */
@Component({
  selector: 'lib-loading-contract-card',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="loading" aria-busy="true">
      @if (displayTitle()) {
        <h2 class="loading-title">{{ 'PLACEHOLDERS.LOADING' | translate }}</h2>
      }
      @for (card of cards; track card) {
        <div class="skeleton-card" aria-hidden="true">
          <div class="skeleton-head">
            <span class="bar icon"></span>
            <span class="lines"><span class="bar long"></span><span class="bar short"></span></span>
          </div>
          <div class="skeleton-tiles">
            <span class="tile"><span class="bar short"></span><span class="bar long"></span></span>
            <span class="tile"><span class="bar short"></span><span class="bar long"></span></span>
          </div>
          <div class="skeleton-premium"><span class="bar short"></span><span class="bar long"></span></div>
        </div>
      }
    </div>
  `,
  styleUrl: './loading-contract-card.component.scss',
})
export class LoadingContractCardComponent implements OnInit {
  readonly howMany = input(1);
  readonly displayTitle = input(false);

  cards: number[] = [];

  ngOnInit(): void {
    // The count is rounded down and kept at zero or more: 2.7 gives [0, 1], and -1 gives no card
    // instead of an invalid array length. The indexes are distinct, as the template tracks cards
    // by value. This runs once, so the count must be set before the first change detection.
    this.cards = Array.from({ length: Math.max(0, Math.floor(this.howMany())) }, (_, i) => i);
  }
}
