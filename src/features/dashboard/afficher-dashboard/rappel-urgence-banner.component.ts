/*
 * Draws a full-width button with a picture and two translated lines, and reports a click through
 * an output. It neither loads the request nor navigates; the parent decides when to show it and
 * what a tap does. The host is sticky with a raised z-index, so it stays above the content
 * scrolling under it.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DASHBOARD_PICTURES } from '../dashboard-pictures';

/** The red banner of a running emergency call-back request; a tap opens the request. */
@Component({
  selector: 'rappel-urgence-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `<button type="button" class="RappelUrgence" (click)="ouvrir.emit()">
    <img class="RappelUrgence-icon" [src]="icon" alt="" />
    <span class="RappelUrgence-text">
      <strong class="RappelUrgence-title">{{ 'rappel.urgence.en.cours' | translate }}</strong>
      <span class="RappelUrgence-line">{{ 'rappel.talvo' | translate }}</span>
    </span>
  </button>`,
  styles: `
    :host {
      display: block;
      position: sticky;
      top: 0;
      z-index: 10;
    }
    .RappelUrgence {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      background: #b00020;
      color: #ffffff;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .RappelUrgence-icon {
      width: 28px;
      height: 28px;
    }
    .RappelUrgence-text {
      display: flex;
      flex-direction: column;
    }
  `,
})
export class RappelUrgenceBannerComponent {
  /**
   * Read once at creation; the image has an empty alt because the text beside it carries the
   * message.
   */
  protected readonly icon = inject(DASHBOARD_PICTURES).rappelUrgence;
  /**
   * Emits no value: the parent already knows which request is running.
   */
  readonly ouvrir = output<void>();
}
