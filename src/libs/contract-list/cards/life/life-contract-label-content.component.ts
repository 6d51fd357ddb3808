import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A data tile of the life card, drawn only while its content is a non-empty text. */
@Component({
  selector: 'lib-life-contract-label-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (content()) {
      <div class="tile">
        <span class="tile-label">{{ label() }}</span>
        <span class="tile-value">{{ content() }}</span>
      </div>
    }
  `,
  styles: [
    '.tile { display: flex; flex-direction: column; min-width: 96px; }',
    '.tile-label { font-size: 0.75rem; color: #595959; } .tile-value { font-weight: 600; color: #1f1f1f; }',
  ],
})
export class LifeContractLabelContentComponent {
  readonly label = input<string | null>();
  readonly content = input<string | null>();
}
