/*
 * Shows a fund's ISIN as a link or as plain text, depending on whether its support code yields an
 * address. The address is recomputed when the fund input changes, and a click hands it to the
 * system browser service instead of following the anchor.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { LifeFundRecord } from '../model/life-contract-record';
import { FUND_SHEET_LINKS, linkByCodeProduct } from './fund-sheet-links';

/** "ISIN: " and the fund's ISIN, linked to its fund sheet (opened in the phone's browser) where one is configured. */
@Component({
  selector: 'isin-line',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    {{ 'REPARTITION.TEXT.ISIN' | translate }}:
    @if (link(); as address) {
      <a [href]="address" aria-label="go to risk" (click)="open($event, address)">{{ fund()?.codeIsin }}</a>
    } @else {
      <span>{{ fund()?.codeIsin }}</span>
    }
  `,
  styles: `
    a {
      color: #0b4f8a;
    }
  `,
})
export class IsinLineComponent {
  private readonly _links = inject(FUND_SHEET_LINKS);
  private readonly _systemBrowser = inject(SYSTEM_BROWSER);
  readonly fund = input<LifeFundRecord | null | undefined>();
  readonly link = computed(() => linkByCodeProduct(this._links, this.fund()?.codeSupport));

  protected open(event: Event, address: string): void {
    // Without this the anchor would also navigate the app's own view to the address.
    event.preventDefault();
    this._systemBrowser
      .open(address)
      .catch((failure: unknown) => console.error('The fund sheet could not be opened', failure));
  }
}
