import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { kitIconPath } from '../kit-icons';

/** The header's back control: an arrow button at the left of a bar; what a press does is the bar's. */
@Component({
  selector: 'back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" class="back-button" title="back" aria-label="back" (click)="pressed.emit()">
    <svg [class]="'mi mi-' + icon()" aria-hidden="true" viewBox="0 0 24 24" width="24" height="24">
      <path fill="currentColor" [attr.d]="iconPath()" />
    </svg>
  </button>`,
  styles: `
    :host {
      position: absolute;
      left: 4px;
      top: 4px;
    }
    .back-button {
      display: block;
      width: 48px;
      height: 48px;
      border: 0;
      background: transparent;
      color: #0b2f55;
      cursor: pointer;
    }
  `,
})
export class BackButtonComponent {
  /** The kit's icon name, without its "mi-" prefix. */
  readonly icon = input('arrow_back');
  readonly pressed = output<void>();

  protected readonly iconPath = computed(() => kitIconPath(this.icon()));
}
