import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TrustHtmlPipe } from '../../pipes/trust-html.pipe';
import { CLOSE_ICON_PATH } from '../close-icon';

/** The kit's report icon ("mi-report"): an octagon with an exclamation mark. */
const REPORT_ICON_PATH = 'M8.27 3 3 8.27v7.46L8.27 21h7.46L21 15.73V8.27L15.73 3H8.27ZM11 7h2v6h-2V7Zm0 8h2v2h-2v-2Z';

/**
 * A danger banner with a title, a text with markup and a dismiss button. It does not hide
 * itself: `close` tells the host page, which removes it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'banner-error',
  imports: [TrustHtmlPipe],
  templateUrl: './banner-error.component.html',
  styleUrl: './banner-error.component.scss',
})
export class BannerErrorComponent {
  readonly title = input<string | null>();
  readonly content = input<string | null>();

  // The hosts' templates bind `(close)`: the name is the component's interface.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();

  protected readonly reportIconPath = REPORT_ICON_PATH;
  protected readonly closeIconPath = CLOSE_ICON_PATH;
}
