/*
 * Lays out a warning from two strings that the parent has already translated; it holds no state
 * and looks up no text itself. The `alert` role lets screen readers announce the banner when it
 * appears, and the icon is hidden from them because the title and text carry the message.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A warning with its icon, title and text, in place of a panel's content. */
@Component({
  selector: 'life-warning-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="warning-banner" role="alert">
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill="currentColor" />
      </svg>
      <div>
        <p class="warning-title">{{ heading() }}</p>
        <p>{{ text() }}</p>
      </div>
    </div>
  `,
  styles: `
    .warning-banner {
      display: flex;
      gap: 8px;
      align-items: flex-start;
      padding: 12px;
      border-left: 4px solid #9a5b00;
      background: #fff4e0;
      color: #3d2a00;
      text-align: left;
    }
    svg {
      flex: none;
      color: #9a5b00;
    }
    p {
      margin: 0;
    }
    .warning-title {
      font-weight: bold;
    }
  `,
})
export class WarningBannerComponent {
  readonly heading = input('');
  readonly text = input('');
}
