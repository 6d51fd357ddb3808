/*
 * Draws one image over the whole viewport and turns a tap into a request to close. The component
 * holds no open or closed state: the lightbox service creates it, assigns the image address, and
 * removes it after the delay. Taps on the button or the image bubble up to the outer element,
 * which has the one click handler.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CLOSE_ICON_PATH } from '../../../shared/ui/close-icon';
import { LightBoxService, LightboxView } from './light-box.service';

/** Delay between a tap on the lightbox and its removal. */
const LIGHTBOX_CLOSE_DELAY_MS = 300;

/** One image full screen above the page; a tap anywhere closes it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'lightbox',
  imports: [TranslatePipe],
  template: `<div
    class="lightbox"
    role="dialog"
    aria-modal="true"
    [attr.aria-label]="'fermer' | translate"
    (click)="close()"
  >
    <button type="button" class="lightbox-close">
      <span>{{ 'fermer' | translate }}</span>
      <svg class="mi mi-close" aria-hidden="true" viewBox="0 0 24 24" width="24" height="24">
        <path fill="currentColor" [attr.d]="closeIconPath" />
      </svg>
    </button>
    <img class="lightbox-image" [src]="imgUrl" alt="" />
  </div>`,
  styles: `
    .lightbox {
      position: fixed;
      inset: 0;
      z-index: 30000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.9);
    }
    .lightbox-image {
      max-width: min(100%, 1200px);
      max-height: 100%;
    }
    .lightbox-close {
      position: absolute;
      top: calc(12px + env(safe-area-inset-top));
      right: 12px;
      display: flex;
      align-items: center;
      gap: 4px;
      border: 0;
      background: transparent;
      color: #ffffff;
      font-size: 14px;
      text-transform: uppercase;
      cursor: pointer;
    }
  `,
})
export class LightboxComponent implements LightboxView {
  private readonly _lightBoxService = inject(LightBoxService);

  readonly closeIconPath = CLOSE_ICON_PATH;
  /**
   * Empty until the service assigns it right after creation. It is a plain field under OnPush, so
   * a later assignment would not redraw the image by itself.
   */
  imgUrl = '';

  close(): void {
    // The service rejects when nothing is shown; the catch keeps that from surfacing as an
    // unhandled rejection. A second tap during the delay gets a promise that stays pending.
    this._lightBoxService.destroy(LIGHTBOX_CLOSE_DELAY_MS).catch(() => undefined);
  }
}
