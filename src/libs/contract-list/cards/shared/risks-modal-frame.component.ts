import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** How long the modal takes to fade out before it reports its closing. */
export const MODAL_CLOSE_DELAY_MS = 300;

/**
 * The frame of the poly-risk modals: a dialog over a backdrop, visible one tick after it is created;
 * the close button, the backdrop and Escape hide it at once and report `closed` once it has faded out.
 */
@Component({
  selector: 'lib-risks-modal-frame',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="backdrop" [class.is-showed]="isShowed" (click)="close($event)"></div>
    <div
      #dialog
      class="risks-modal"
      [class.is-showed]="isShowed"
      role="dialog"
      aria-modal="true"
      [attr.aria-label]="heading()"
      tabindex="-1"
      (keydown.escape)="close($event)"
      (click)="$event.stopPropagation()"
    >
      <div class="risks-modal-head">
        <h2 class="risks-modal-title">{{ heading() }}</h2>
        <button
          type="button"
          class="close-button"
          [title]="'fermer' | translate"
          [attr.aria-label]="'fermer' | translate"
          (click)="close($event)"
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2" />
          </svg>
        </button>
      </div>
      <ng-content />
    </div>
  `,
  styleUrl: './risks-modal-frame.component.scss',
})
export class RisksModalFrameComponent implements AfterViewInit {
  private readonly _changes = inject(ChangeDetectorRef);
  private readonly _timers: ReturnType<typeof setTimeout>[] = [];

  readonly heading = input('');
  readonly closed = output<true>();
  private readonly _dialog = viewChild<ElementRef<HTMLElement>>('dialog');

  isShowed = false;
  private _closing = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this._timers.forEach(clearTimeout));
  }

  ngAfterViewInit(): void {
    this._timers.push(
      setTimeout(() => {
        this.isShowed = true;
        this._dialog()?.nativeElement.focus();
        this._changes.markForCheck();
      }),
    );
  }

  close(event?: Event): void {
    event?.stopPropagation();
    if (this._closing) return;
    this._closing = true;
    this.isShowed = false;
    this._timers.push(setTimeout(() => this.closed.emit(true), MODAL_CLOSE_DELAY_MS));
  }
}
