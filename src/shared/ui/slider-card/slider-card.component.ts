import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../pipes/trust-html.pipe';
import { CLOSE_ICON_PATH } from '../close-icon';

/** One slide of the dashboard's alert slider: a title, a text with markup, an action and an illustration. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'slider-card',
  imports: [IonButton, TranslatePipe, TrustHtmlPipe],
  templateUrl: './slider-card.component.html',
  styleUrl: './slider-card.component.scss',
})
export class SliderCardComponent {
  readonly title = input<string | null>();
  readonly description = input<string | null>();
  readonly buttonTxt = input<string | null>();
  readonly canClose = input(false);
  readonly imgSrc = input<string | null>();

  readonly action = output<void>();
  // The hosts' templates bind `(close)`: the name is the component's interface.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();

  protected readonly closeIconPath = CLOSE_ICON_PATH;
}
