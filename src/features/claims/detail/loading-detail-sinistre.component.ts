import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The skeleton of a claim detail card. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'loading-detail-sinistre',
  template: `<div class="loading-detail" aria-hidden="true">
    <div class="bar bar-titre"></div>
    @for (g of [1, 2, 3, 4, 5]; track g) {
      <div class="groupe">
        @if (g === 2) {
          <div class="round"></div>
        }
        <div class="paire">
          <div class="bar court"></div>
          <div class="bar"></div>
        </div>
        <div class="paire droite">
          <div class="bar court"></div>
          <div class="bar"></div>
        </div>
      </div>
    }
  </div>`,
  styles: `
    .loading-detail {
      padding: 16px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .groupe {
      display: flex;
      gap: 16px;
      align-items: center;
      padding: 12px 0;
      border-top: 1px solid #e0e4ea;
    }
    .paire {
      flex: 1;
    }
    .bar {
      height: 12px;
      margin: 6px 0;
      border-radius: 6px;
      background: #e6e9ee;
    }
    .bar-titre {
      height: 16px;
      width: 50%;
    }
    .court {
      width: 40%;
    }
    .round {
      width: 36px;
      height: 36px;
      flex: 0 0 36px;
      border-radius: 50%;
      background: #e6e9ee;
    }
    @media (max-width: 983px) {
      .droite {
        display: none;
      }
    }
  `,
})
export class LoadingDetailSinistreComponent {}
