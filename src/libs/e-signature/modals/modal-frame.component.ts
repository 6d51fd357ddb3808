import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { afterPaintWhileAlive } from '../../../core/scheduling/after-paint';

/**
 * The frame of the library's modals: a window over the page with a backdrop, a header holding
 * the title (projected with the attribute `modal-title`) and a close button, and a body. The
 * window fills the screen on phones, and everywhere while `fullScreen` is set.
 */
@Component({
  selector: 'lib-signature-modal-frame',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="sig-modal" [class.sig-modal--full]="fullScreen()">
    <div class="sig-modal__backdrop" data-test="modal-backdrop" aria-hidden="true" (click)="closed.emit()"></div>
    <div #box class="sig-modal__box" role="dialog" aria-modal="true" [attr.aria-labelledby]="titleId()" tabindex="-1">
      <header class="sig-modal__header">
        <ng-content select="[modal-title]" />
        <button
          type="button"
          class="sig-modal__close"
          [attr.aria-label]="'fermer' | translate"
          [title]="'fermer' | translate"
          (click)="closed.emit()"
        >
          <svg aria-hidden="true" focusable="false" width="16" height="16" viewBox="0 0 16 16">
            <path d="M3 3l10 10M13 3L3 13" fill="none" stroke="currentColor" stroke-width="2" />
          </svg>
        </button>
      </header>
      <div class="sig-modal__body"><ng-content /></div>
    </div>
  </div>`,
  styleUrl: './modal-frame.component.scss',
})
export class SignatureModalFrameComponent implements AfterViewInit {
  readonly titleId = input.required<string>();
  readonly fullScreen = input(false);
  readonly closed = output<void>();

  private readonly _box = viewChild.required<ElementRef<HTMLElement>>('box');
  private readonly _destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    // Focus needs the window's layout: taken once the window is drawn, it reads the frame's layout
    // instead of forcing one before the window has been shown.
    const box = this._box().nativeElement;
    afterPaintWhileAlive(this._destroyRef, () => box.focus());
  }
}
