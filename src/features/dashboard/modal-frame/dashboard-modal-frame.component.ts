/*
 * Draws a dialog over the whole page and keeps no open or closed state of its own. Title and
 * visibility come in as inputs, and a wish to close goes out as an event, so the frame stays in
 * place until its host removes it. Visibility acts on the panel's CSS class alone: the backdrop is
 * drawn as soon as the component exists.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CLOSE_ICON_PATH } from '../../../shared/ui/close-icon';

/**
 * Shared by all frames of the page and never turned back, so the id of a destroyed frame is not
 * given again.
 */
let nextTitleId = 0;

/**
 * The frame of the dashboard cards' modals: a backdrop and a panel with a header (the title,
 * given translated, and a close cross), the projected body and the projected footer
 * (`[modal-footer]`). The cross and a tap on the backdrop give `closeRequest`; the host decides.
 */
@Component({
  selector: 'dashboard-modal-frame',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="Frame-backdrop" (click)="closeRequest.emit()"></div>
    <div
      class="Frame-panel"
      [class.is-showed]="isShowed()"
      role="dialog"
      aria-modal="true"
      [attr.aria-labelledby]="titleId"
    >
      <header class="Frame-header">
        <h2 class="Frame-title" [id]="titleId">{{ title() }}</h2>
        <button
          type="button"
          class="Frame-close"
          [attr.aria-label]="'fermer' | translate"
          (click)="closeRequest.emit()"
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" [attr.d]="closeIconPath" />
          </svg>
        </button>
      </header>
      <div class="Frame-body"><ng-content></ng-content></div>
      <footer class="Frame-footer"><ng-content select="[modal-footer]"></ng-content></footer>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 30000;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .Frame-backdrop {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.4);
    }
    .Frame-panel {
      position: relative;
      box-sizing: border-box;
      width: calc(100% - 32px);
      max-width: 520px;
      max-height: calc(100% - 32px);
      overflow-y: auto;
      padding: 16px 20px;
      border-radius: 8px;
      background: #ffffff;
      color: #1d1d1b;
      opacity: 0;
      transform: translateY(12px);
      transition:
        opacity 0.3s ease,
        transform 0.3s ease;
    }
    .Frame-panel.is-showed {
      opacity: 1;
      transform: none;
    }
    .Frame-header {
      display: flex;
      align-items: flex-start;
      justify-content: space-between;
      gap: 8px;
    }
    .Frame-title {
      margin: 4px 0 12px;
      font-size: 1.15rem;
    }
    .Frame-close {
      flex: none;
      padding: 4px;
      border: 0;
      background: none;
      color: #1d1d1b;
      cursor: pointer;
    }
    .Frame-footer {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 8px;
      margin-top: 12px;
    }
  `,
})
export class DashboardModalFrameComponent {
  /**
   * Computed once per instance, the counter raised first: the first frame gets
   * `dashboard-modal-title-1`, the next `-2`. The heading and `aria-labelledby` both read it, so
   * two frames open together are each named by their own heading.
   */
  readonly titleId = `dashboard-modal-title-${++nextTitleId}`;
  readonly title = input<string | null>();
  /**
   * Starts false, which leaves the panel transparent and 12px low; turning true later plays the
   * 0.3 s transition. Turning it back hides the panel but leaves the backdrop, which still takes
   * clicks.
   */
  readonly isShowed = input(false);
  readonly closeRequest = output<void>();

  /**
   * A template reaches class members, not imports, hence this field.
   */
  protected readonly closeIconPath = CLOSE_ICON_PATH;
}
