/*
 * Draws a full-screen dialog with three illustrated tips and one button that asks the base class
 * to dismiss it. The pictures are injected, and each tip's key selects its texts and heading id.
 * The panel is in the page from the start at opacity 0 and fades in once the inherited shown flag
 * adds its class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BaseModal } from '../../../core/modal/base-modal';
import { HEALTH_STATIC_PICTURES } from '../health-static-pictures';

/**
 * Drawn in the 24 by 24 box of the button's svg, so another path must fit the same box.
 */
const CHECK_ICON = 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z';

/** Three tips on photographing documents; only its button closes it, always leading on. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-photo-info-modal',
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="modal-backdrop"></div>
    <div
      class="photo-info"
      [class.is-showed]="isShowed"
      role="dialog"
      aria-modal="true"
      aria-labelledby="photo-info-zoom"
    >
      @for (tip of tips; track tip.key) {
        <section class="photo-tip">
          <img [src]="tip.picture" alt="" />
          <h2 [id]="'photo-info-' + tip.key">{{ 'photo.modal.' + tip.key + '.title' | translate }}</h2>
          <p>{{ 'photo.modal.' + tip.key + '.desc' | translate }}</p>
        </section>
      }
      <ion-button expand="block" (click)="tryDismiss()">
        <svg class="icon" viewBox="0 0 24 24" aria-hidden="true"><path [attr.d]="checkIcon" /></svg>
        {{ 'photo.modal.button' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .modal-backdrop {
      position: fixed;
      inset: 0;
      background: rgba(0, 0, 0, 0.5);
      z-index: 1000;
    }
    .photo-info {
      position: fixed;
      inset: 0;
      z-index: 1001;
      overflow-y: auto;
      padding: 1.5rem 1rem;
      background: #ffffff;
      color: #1f2933;
      opacity: 0;
      transition: opacity 0.3s;
    }
    .photo-info.is-showed {
      opacity: 1;
    }
    @media (min-width: 716px) {
      .photo-info {
        inset: 10% 20%;
        border-radius: 0.5rem;
      }
    }
    .photo-tip {
      text-align: center;
      margin-bottom: 1.25rem;
    }
    .photo-tip img {
      width: 5rem;
      height: 5rem;
    }
    .photo-tip h2 {
      font-size: 1.1rem;
      margin: 0.5rem 0 0.25rem;
    }
    .icon {
      width: 1.25rem;
      height: 1.25rem;
      fill: currentColor;
      margin-right: 0.25rem;
    }
  `,
})
export class PhotoInfoModalComponent extends BaseModal {
  /**
   * Must stay above the tips: field initialisers run in order, and the tips read the pictures at
   * once.
   */
  private readonly _pictures = inject(HEALTH_STATIC_PICTURES);
  readonly checkIcon = CHECK_ICON;
  /**
   * The keys are also part of the translation keys and the heading ids. The dialog takes its
   * accessible name from the heading "photo-info-zoom", so renaming "zoom" means changing that
   * reference too.
   */
  readonly tips = [
    { key: 'zoom', picture: this._pictures.zoom },
    { key: 'format', picture: this._pictures.format },
    { key: 'image', picture: this._pictures.image },
  ];
}
