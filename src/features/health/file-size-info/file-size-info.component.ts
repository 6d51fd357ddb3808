/*
 * Shows how much of the attachment limit is used, from a SizeInfo worked out elsewhere. The
 * template trusts that object's flags: isShown opens the line and the bar, maxSizeReached colours
 * the line and adds the message. Only the bar's colour and the capped percentage are decided here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SizeInfo } from '../../../shared/attachments/size-info';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';

/** The bar's style: a warning below 80 %, danger from 80 % on. */
export function getProgressBarClass(percentage: number): string {
  // 79 still gives a warning, 80 is already danger, and values above 100 stay in danger.
  return percentage < 80 ? 'is-warning' : 'is-danger';
}

/** How full the attachment basket is, shown above half of its limit; over it, the max-size message. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-file-size-info',
  imports: [TranslatePipe, TrustHtmlPipe],
  template: `
    @if (sizeInfo(); as info) {
      @if (info.isShown) {
        <div class="size-line" [class.is-danger]="info.maxSizeReached">
          {{ 'envoi.FILE_UPLOAD.FILE_SIZE' | translate }} :
          <strong>{{ info.currentSize }} / {{ info.maxSize }} Mio {{ shownPercentage(info.percentage) }}%</strong>
        </div>
        <progress
          [class]="'size-bar ' + progressBarClass(info.percentage)"
          max="100"
          [attr.value]="info.percentage"
          [attr.aria-label]="'envoi.FILE_UPLOAD.FILE_SIZE' | translate"
        ></progress>
      }
      @if (info.maxSizeReached) {
        <p class="size-max is-danger" [innerHTML]="'envoi.FILE_UPLOAD.MAX_SIZE' | translate | trustHtml"></p>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 0.5rem 0;
    }
    .size-line {
      text-align: right;
      font-size: 0.9rem;
      color: #3d4852;
    }
    .size-line.is-danger,
    .size-max {
      color: #b00020;
    }
    .size-max {
      text-align: center;
    }
    .size-bar {
      display: block;
      width: 100%;
      height: 0.4rem;
      accent-color: #8a5a00;
    }
    .size-bar.is-danger {
      accent-color: #b00020;
    }
  `,
})
export class FileSizeInfoComponent {
  /**
   * Optional: while it is undefined the template draws nothing.
   */
  readonly sizeInfo = input<SizeInfo>();

  /**
   * Held on the instance because a template can only call members of its component.
   */
  readonly progressBarClass = getProgressBarClass;

  /**
   * Caps the text only, so 120 reads as 100%. The progress element receives the raw percentage,
   * and the browser draws a value above max as a full bar.
   */
  shownPercentage(percentage: number): number {
    return Math.min(percentage, 100);
  }
}
