import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CLOSE_ICON_PATH } from '../../../shared/ui/close-icon';

let nextModal = 0;

/**
 * The frame of the library's own modals: a backdrop and a dialog with its title and close button
 * (named "fermer" in the language in use). It takes the shown state from its modal; the backdrop, the close button
 * and Escape report `dismiss`.
 */
@Component({
  selector: 'life-modal-frame',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.is-showed]': 'shown()', '(keydown.escape)': 'dismiss.emit()' },
  template: `
    <div class="life-modal-backdrop" (click)="dismiss.emit()"></div>
    <div #dialog class="life-modal" role="dialog" aria-modal="true" [attr.aria-labelledby]="headingId" tabindex="-1">
      <header class="life-modal-header">
        <h2 class="life-modal-title" [id]="headingId">{{ heading() }}</h2>
        <button
          type="button"
          class="life-modal-close"
          [title]="'fermer' | translate"
          [attr.aria-label]="'fermer' | translate"
          (click)="dismiss.emit()"
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path [attr.d]="closeIcon" fill="currentColor" />
          </svg>
        </button>
      </header>
      <div class="life-modal-body"><ng-content /></div>
    </div>
  `,
  styleUrl: './life-modal-frame.component.scss',
})
export class LifeModalFrameComponent {
  readonly shown = input(false);
  readonly heading = input('');
  readonly dismiss = output<void>();
  protected readonly headingId = `life-modal-${++nextModal}`;
  protected readonly closeIcon = CLOSE_ICON_PATH;
  private readonly _dialog = viewChild.required<ElementRef<HTMLElement>>('dialog');

  constructor() {
    // The dialog takes the focus when it shows.
    afterRenderEffect(() => {
      if (this.shown()) {
        this._dialog().nativeElement.focus();
      }
    });
  }
}
