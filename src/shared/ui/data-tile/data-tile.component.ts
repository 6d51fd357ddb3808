import { Component, Input } from '@angular/core';
import { TrustHtmlPipe } from '../../pipes/trust-html.pipe';

/**
 * A label with one or more values, each value a piece of markup. Pages add their own content
 * through the slots `customImage`, `customLabel` and `customValue`, and may put the class
 * `no-padding-content` or `with-custom-style` on the element.
 */
@Component({
  selector: 'data-tile',
  imports: [TrustHtmlPipe],
  templateUrl: './data-tile.component.html',
  styleUrl: './data-tile.component.scss',
  host: {
    '[class.has-icon]': 'hasIcon',
    '[class.is-full-width]': 'isFullWidth',
  },
})
export class DataTileComponent {
  @Input() label?: string | null;
  @Input() labelBold?: string | null;
  @Input() values?: readonly (string | null | undefined)[] | null;
  @Input() imageSrc?: string | null;
  @Input() labelSize = 'medium';
  @Input() iconSize = '';
  @Input() isFullWidth = false;
  @Input() hasIcon = true;
}
