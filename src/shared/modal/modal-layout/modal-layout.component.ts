import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TapPressDirective } from '../../gestures/tap-press.directive';
import { TrustHtmlPipe } from '../../pipes/trust-html.pipe';

let nextTitleId = 0;

/**
 * The frame the generic modals share: a backdrop and a centred panel with an optional image or an
 * optional icon (a projected element marked `modalIcon`), the translated title, the translated
 * message as markup (through `trustHtml`), the optional sub-message and the projected footer; the
 * title names the dialog. A tap on the backdrop gives `backdropTap`, a long press `backdropPress`.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'modal-layout',
  imports: [TapPressDirective, TranslatePipe, TrustHtmlPipe],
  templateUrl: './modal-layout.component.html',
  styleUrl: './modal-layout.component.scss',
})
export class ModalLayoutComponent {
  /** The title's id, which names the dialog. */
  readonly titleId = `modal-title-${++nextTitleId}`;
  /** An image shown first, across most of the panel. */
  readonly imageSrc = input<string | null>();
  readonly title = input<string>();
  readonly message = input<string>();
  readonly subMessage = input<string>();
  readonly isShowed = input(false);
  readonly backdropTap = output<void>();
  readonly backdropPress = output<void>();
}
