import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The skeleton of the synthesis while the contract loads: grey bars laid out like the header and panels. */
@Component({
  selector: 'loader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status', 'aria-busy': 'true', 'aria-live': 'polite' },
  template: `
    <div class="skeleton-header">
      <div class="skeleton-title">
        <span class="bar bar-small"></span>
        <span class="bar bar-big"></span>
      </div>
      <div class="skeleton-tiles">
        @for (tile of [1, 2, 3]; track tile) {
          <div class="skeleton-tile">
            <span class="bar bar-label"></span>
            <span class="bar bar-value"></span>
          </div>
        }
      </div>
    </div>
    <div class="skeleton-grid">
      @for (panel of [1, 2]; track panel) {
        <div class="skeleton-cell amount-cell">
          <div class="skeleton-panel"><span class="bar bar-value"></span><span class="bar bar-label"></span></div>
        </div>
      }
      <div class="skeleton-cell person-cell">
        <div class="skeleton-panel skeleton-person">
          <span class="circle"></span>
          <div>
            @for (line of [1, 2, 3, 4]; track line) {
              <span class="bar bar-label"></span>
            }
          </div>
        </div>
      </div>
      @for (panel of [1, 2]; track panel) {
        <div class="skeleton-cell wide-cell">
          <div class="skeleton-panel skeleton-columns">
            @for (column of [1, 2]; track column) {
              <div><span class="bar bar-value"></span><span class="bar bar-label"></span></div>
            }
          </div>
        </div>
      }
    </div>
  `,
  styleUrl: './loader.component.scss',
})
export class LoaderComponent {}
