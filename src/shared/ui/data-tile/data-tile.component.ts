import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TrustHtmlPipe } from '../../pipes/trust-html.pipe';

/**
 * A label with one or more values, each value a piece of markup. Pages add their own content
 * through the slots `customImage`, `customLabel` and `customValue`, and may put the class
 * `no-padding-content` or `with-custom-style` on the element.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'data-tile',
  imports: [TrustHtmlPipe],
  templateUrl: './data-tile.component.html',
  styleUrl: './data-tile.component.scss',
  host: {
    '[class.has-icon]': 'hasIcon()',
    '[class.is-full-width]': 'isFullWidth()',
  },
})
export class DataTileComponent {
  readonly label = input<string | null>();
  readonly labelBold = input<string | null>();
  readonly values = input<readonly (string | null | undefined)[] | null>();
  readonly imageSrc = input<string | null>();
  readonly labelSize = input('medium');
  readonly iconSize = input('');
  readonly isFullWidth = input(false);
  readonly hasIcon = input(true);
}
